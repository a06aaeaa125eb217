/*
 * Lays out a fixed-height card in two stacked parts, picture above and texts, prices and controls
 * below. `useProductCard` takes the whole props and gives back the display name and prices, the
 * press handler and the id from which the test ids are built. The favorite, basket and stock
 * controls arrive as ready views, so this component keeps no basket or favorite state itself and
 * only decides where they go.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { ProductImage } from '@/shared/ui/image';

import { Stickers } from '../stickers/Stickers';
import { VERTICAL_PRODUCT_CARD_HEIGHT, VERTICAL_PRODUCT_CARD_WIDTH } from './layout';
import { PriceRow } from './PriceRow';
import type { ProductCardProps } from './types';
import { useProductCard } from './useProductCard';

/** The picture's height: 55 % of the card less the padding above it. */
const IMAGE_HEIGHT = Math.round(VERTICAL_PRODUCT_CARD_HEIGHT * 0.55) - PADDING.small;

/** The vertical card of the carousels and the two-column lists. */
export function DoubleProductListElement(props: Omit<ProductCardProps, 'vertical'>) {
  // `cost`, `actionDelBasket`, `marginProps` and `disabled` belong to the same props type but are
  // not read in this component; the horizontal card uses them.
  const {
    manufacturer,
    isReciped,
    stickers,
    mainImageUrl,
    actionFavorite,
    actionBasket,
    actionAvailable,
    fullWidth = false,
  } = props;
  const card = useProductCard(props);

  // `fullWidth` comes second in the style array so that its 100 % width replaces the fixed one.
  // `PriceRow` gets a null bonus because the bonus is drawn beside it: `space-between` then sets
  // prices left and bonus right, and the id ending in `.price.bonus` matches the one `PriceRow`
  // would have built itself.
  return (
    <Pressable
      role="link"
      onPress={card.onPress}
      style={[horizontProductCardStyle.container, fullWidth ? styles.fullWidth : null]}
      testID={card.id}
    >
      <Stickers
        stickers={stickers}
        isReciped={isReciped}
        isPresentInMyRetails={card.isPresentInMyRetails}
      />
      <View style={horizontProductCardStyle.fav}>{actionFavorite}</View>
      <View style={horizontProductCardStyle.imgContainer}>
        <ProductImage
          uri={mainImageUrl}
          alt={card.viewProductName ?? undefined}
          height={IMAGE_HEIGHT}
          viewWidth="50%"
          style={horizontProductCardStyle.img}
        />
      </View>
      <View style={horizontProductCardStyle.infoContainer}>
        <View style={styles.titleBlock}>
          <Typography
            fontWeight="bold"
            numberOfLines={3}
            style={horizontProductCardStyle.product_name}
            testID={`${card.id}.name`}
          >
            {card.viewProductName ?? ''}
          </Typography>
          <Typography color="grey" numberOfLines={1} style={horizontProductCardStyle.brandText}>
            {manufacturer}
          </Typography>
        </View>
        <View style={horizontProductCardStyle.subContainer}>
          <View style={horizontProductCardStyle.priceContainer}>
            <PriceRow
              viewPrice={card.viewPrice}
              viewConditionPrice={card.viewConditionPrice}
              viewBonus={null}
              gap={6}
              testID={`${card.id}.price`}
            />
            {card.viewBonus ? (
              <Typography fontWeight="bold" testID={`${card.id}.price.bonus`}>
                {card.viewBonus}
              </Typography>
            ) : null}
          </View>
          <View style={horizontProductCardStyle.btnContainer}>{actionBasket}</View>
          {actionAvailable}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The heights of picture and info share out the whole card: of 360 that is about 198 and 162, and
 * `overflow: 'hidden'` cuts what does not fit. `fav` is absolute with a zIndex so that it floats
 * over the picture without taking space. The horizontal card exports a different object under the
 * same name, so the import path matters.
 */
export const horizontProductCardStyle = StyleSheet.create({
  container: {
    position: 'relative',
    width: VERTICAL_PRODUCT_CARD_WIDTH,
    height: VERTICAL_PRODUCT_CARD_HEIGHT,
    borderWidth: 0.5,
    borderColor: COLORS.primary_opacity,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  imgContainer: {
    paddingTop: PADDING.small,
    paddingHorizontal: PADDING.normal,
    width: '100%',
    height: '55%',
  },
  img: { width: '100%', height: '100%' },
  infoContainer: {
    width: '100%',
    height: '45%',
    paddingHorizontal: PADDING.normal,
    paddingBottom: PADDING.small,
    justifyContent: 'space-between',
  },
  priceContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 5,
  },
  product_name: { marginTop: 4 },
  btnContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fav: { position: 'absolute', top: 10, right: 10, zIndex: 10 },
  brandText: {},
  subContainer: { gap: 8 },
  priceBonusContainer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  priceText: { textDecorationLine: 'line-through' },
});

/**
 * The fixed 62 keeps the block equally tall for a one-line and a three-line name, with the
 * manufacturer at its bottom edge.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  titleBlock: { height: 62, justifyContent: 'space-between' },
});
