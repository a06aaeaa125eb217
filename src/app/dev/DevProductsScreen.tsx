/*
 * Shows up to three goods of the current city as cards put together from the separate product
 * controls, then repeats the third one with the controls of a list line and a product page. The
 * goods come from useGetMonthConditions, and fixed counts are laid over them before drawing, so
 * the cards and the line below read the same adjusted items. No providers are mounted here: the
 * city and whatever the controls read must come from the tree above. One button makes a part of
 * the screen throw, to exercise the error handling around it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AvailableProductInfoButton,
  BasketButton,
  FavoriteButton,
  SimpleBasketButton,
  Stickers,
  getMaxCount,
  useGetMonthConditions,
  useIsPresentInMyRetails,
  useNormalizeViewInfoProduct,
  usePersonalConditionPrice,
} from '@/entities/product';
import type { ProductListItem } from '@/shared/api';
import { COLORS, PADDING } from '@/shared/lib';
import { ButtonPressable, Typography } from '@/shared/ui';
import { ProductImage } from '@/shared/ui/image';

import { useCities } from '../providers';

/**
 * The counts the showcase gives its goods, so that every state of the basket control is on the
 * page: at most 3 pieces, none at all, and the product's own counts.
 */
const SHOWCASE_COUNTS: Partial<ProductListItem>[] = [
  { countLast: 2, pulsCountLast: 1 },
  { countLast: 0, pulsCountLast: 0, retailCount: 0 },
  {},
];

/**
 * The hooks turn the raw product into what is drawn. They run in order, as the personal condition
 * price has to be known before the texts are built from it.
 */
function ShowcaseCard({ item, index }: { item: ProductListItem; index: number }) {
  // Hooks cannot be skipped for a product without a guid, so they and the buttons get a string in
  // that case too.
  const guid = item.guid ?? '';
  const conditionPrice = usePersonalConditionPrice(guid, item.conditionPrice);
  // When viewConditionPrice is present it takes the main price place and the ordinary price
  // appears crossed out beside it; otherwise only the ordinary price is drawn.
  const texts = useNormalizeViewInfoProduct({
    price: item.price,
    productName: item.product,
    conditionPrice,
    bonus: item.bonus,
  });
  const isPresentInMyRetails = useIsPresentInMyRetails(item.retailGuids);
  // Reads the counts after the showcase values were laid over them, so the first card passes 2 and
  // 1 and the second passes 0 and 0.
  const maxCount = getMaxCount(item.countLast, item.pulsCountLast);
  return (
    <View style={styles.card} testID={`dev-products.card.${index}`}>
      <Stickers
        stickers={item.stickers}
        isReciped={item.isReciped}
        isPresentInMyRetails={isPresentInMyRetails}
      />
      <View style={styles.favorite}>
        <FavoriteButton productGuid={guid} />
      </View>
      <ProductImage uri={item.mainImageUrl} height={110} viewWidth="50%" style={styles.image} />
      <Typography fontWeight="bold" numberOfLines={2}>
        {texts.viewProductName}
      </Typography>
      <View style={styles.priceRow}>
        <Typography fontWeight="bold" size="normal">
          {texts.viewConditionPrice ?? texts.viewPrice}
        </Typography>
        {texts.viewConditionPrice ? (
          <Typography fontWeight="bold" color="primary_opacity" style={styles.crossed}>
            {texts.viewPrice}
          </Typography>
        ) : null}
        <Typography fontWeight="bold">{texts.viewBonus}</Typography>
      </View>
      <View style={styles.basketRow}>
        <BasketButton productGuid={guid} maxCount={maxCount} />
      </View>
      <AvailableProductInfoButton productGuid={guid} count={item.retailCount} />
    </View>
  );
}

/** A button whose press makes this part of the screen fail while drawing, as a broken answer would. */
function BreakingPart() {
  // The press only sets a flag, and the error is thrown by the render that follows. React error
  // boundaries catch errors from rendering but not from event handlers, so throwing inside onPress
  // would not reach them.
  const [broken, setBroken] = useState(false);
  // The flag is local and starts as false, so a fresh mount of this component draws the button
  // again.
  if (broken) throw new Error('The development screen was broken on purpose');
  return (
    <ButtonPressable
      text="Сломать экран"
      skipFullWidth
      paddingHorizontal="normal"
      onPress={() => setBroken(true)}
      testID="dev-products.break"
    />
  );
}

/** The goods of the month with showcase counts, each card with the product's building blocks. */
function Showcase() {
  // The city may be absent, in which case the hook below receives undefined instead of a guid.
  const { city } = useCities();
  const { products, isLoading } = useGetMonthConditions(city?.guid);
  // The counts are spread last so that they win over the product's own. The second good gets 0 in
  // all three counts, the first keeps its own retailCount, and the third is unchanged because its
  // entry is empty. The slice length matches the number of entries in SHOWCASE_COUNTS; the spread
  // makes copies, leaving the hook's products untouched.
  const items = useMemo(
    () => products.slice(0, 3).map((item, index) => ({ ...item, ...SHOWCASE_COUNTS[index] })),
    [products],
  );
  // The loading text appears only while there is nothing to draw, so a reload with goods on screen
  // does not bring it back. The lower section needs a third good and is left out when the city has
  // fewer. Its outPrice falls back to the ordinary price only for a null or undefined condition
  // price; a price of 0 would be kept.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-products">
      <Typography size="normal" fontWeight="bold">
        Товары: кнопки и метки
      </Typography>
      <BreakingPart />
      {isLoading && items.length === 0 ? <Typography>Загрузка…</Typography> : null}
      <View style={styles.grid}>
        {items.map((item, index) => (
          <ShowcaseCard key={item.guid} item={item} index={index} />
        ))}
      </View>
      {items[2] ? (
        <View style={styles.section} testID="dev-products.line">
          <Typography fontWeight="bold">Строка списка и страница товара</Typography>
          <BasketButton
            productGuid={items[2].guid ?? ''}
            maxCount={getMaxCount(items[2].countLast, items[2].pulsCountLast)}
            disableCheckoutButton
            showPrice
            outPrice={items[2].conditionPrice ?? items[2].price}
          />
          <SimpleBasketButton
            productGuid={items[2].guid ?? ''}
            maxCount={getMaxCount(items[2].countLast, items[2].pulsCountLast)}
            style={styles.simple}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A development screen in the main tab: product cards' building blocks over the app's own
 * store, city, session, pharmacies, stock sheet and tab shell.
 */
export function DevProductsScreen() {
  return <Showcase />;
}

/**
 * The favorite button is taken out of the card's flow and pinned to the corner; its zIndex keeps
 * it above the picture, which comes later in the card and would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  page: { padding: PADDING.normal, gap: PADDING.normal, backgroundColor: COLORS.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: PADDING.small },
  card: {
    width: 175,
    minHeight: 300,
    padding: PADDING.small,
    gap: 6,
    borderWidth: 0.5,
    borderColor: COLORS.primary_opacity,
    borderRadius: 5,
    alignItems: 'center',
    overflow: 'hidden',
  },
  favorite: { position: 'absolute', top: 10, right: 10, zIndex: 3 },
  image: { width: '100%', height: 110, marginTop: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  crossed: { textDecorationLine: 'line-through' },
  basketRow: { width: '100%', alignItems: 'center' },
  section: { gap: PADDING.small, alignItems: 'flex-start' },
  simple: { width: 76 },
});
