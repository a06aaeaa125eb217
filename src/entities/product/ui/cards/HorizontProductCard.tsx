/*
 * Lays out a fixed-height row card, with the picture taking 40 % of the width and the texts and
 * controls 60 %. Display values and the press handler come from `useProductCard`, outer spacing
 * from `useMarginPropsToStyle`, and the controls as ready views from the caller. An optional
 * overlay is drawn last to cover the whole card when it is disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { ProductImage } from '@/shared/ui/image';

import { Stickers } from '../stickers/Stickers';
import { HORIZONTAL_PRODUCT_CARD_HEIGHT, useMarginPropsToStyle } from './layout';
import { PriceRow } from './PriceRow';
import type { ProductCardProps } from './types';
import { useProductCard } from './useProductCard';

/**
 * 90 % of the card's 160, which gives 144.
 */
const IMAGE_HEIGHT = Math.round(HORIZONTAL_PRODUCT_CARD_HEIGHT * 0.9);

/** The one-column card: the picture on the left, the name, price and basket control on the right. */
export function HorizontProductCard(props: ProductCardProps) {
  const {
    manufacturer,
    isReciped,
    stickers,
    mainImageUrl,
    actionFavorite,
    actionBasket,
    actionDelBasket,
    cost,
    marginProps,
    disabled = false,
  } = props;
  const card = useProductCard(props);
  // Memoized on the identity of `marginProps`: an object made anew in each render is worked out
  // again, though with equal sides the values are the same.
  const marginStyle = useMarginPropsToStyle(marginProps);

  // A given `cost` replaces the price row, and only null or undefined falls back to it; a caller
  // can thus show the total of a basket line in place of the single price. The overlay's zIndex of
  // 20 puts it above the heart and the delete button at 10.
  return (
    <Pressable
      role="link"
      onPress={card.onPress}
      style={[horizontProductCardStyle.container, styles.border, marginStyle]}
      testID={card.id}
    >
      <Stickers
        stickers={stickers}
        isReciped={isReciped}
        isPresentInMyRetails={card.isPresentInMyRetails}
      />
      <View style={horizontProductCardStyle.fav}>{actionFavorite}</View>
      <View style={horizontProductCardStyle.del}>{actionDelBasket}</View>
      <ProductImage
        uri={mainImageUrl}
        alt={card.viewProductName ?? undefined}
        height={IMAGE_HEIGHT}
        viewWidth="33%"
        style={horizontProductCardStyle.img}
      />
      <View style={horizontProductCardStyle.infoContainer}>
        <View style={styles.titleBlock}>
          <Typography fontWeight="bold" numberOfLines={3} testID={`${card.id}.name`}>
            {card.viewProductName ?? ''}
          </Typography>
          <Typography color="grey" numberOfLines={1}>
            {manufacturer}
          </Typography>
        </View>
        <View style={styles.bottomBlock}>
          {cost ?? (
            <PriceRow
              viewPrice={card.viewPrice}
              viewConditionPrice={card.viewConditionPrice}
              viewBonus={card.viewBonus}
              testID={`${card.id}.price`}
            />
          )}
          <View style={horizontProductCardStyle.btnContainer}>{actionBasket}</View>
        </View>
      </View>
      {disabled ? (
        <View style={horizontProductCardStyle.disabled} testID={`${card.id}.disabled`} />
      ) : null}
    </Pressable>
  );
}

/**
 * `left: '36%'` starts the heart just before the picture's right edge at 40 %, and the right
 * padding of 30 leaves room for the delete button, which sits 12 from the edge.
 */
export const horizontProductCardStyle = StyleSheet.create({
  container: {
    position: 'relative',
    height: HORIZONTAL_PRODUCT_CARD_HEIGHT,
    borderRadius: BORDER_RADIUS.small,
    borderColor: COLORS.primary_opacity,
    flexDirection: 'row',
    alignItems: 'center',
  },
  img: { width: '40%', justifyContent: 'center' },
  infoContainer: {
    width: '60%',
    height: '100%',
    padding: PADDING.normal,
    paddingRight: 30,
    justifyContent: 'space-between',
  },
  priceContainer: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  btnContainer: { flexDirection: 'row', alignItems: 'center' },
  fav: { position: 'absolute', top: 10, left: '36%', zIndex: 10 },
  del: { position: 'absolute', right: 12, zIndex: 10 },
  // Over the heart and the delete button too, so that no control of the card can be reached.
  disabled: {
    position: 'absolute',
    zIndex: 20,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(143, 169, 187, 0.5)',
  },
});

/**
 * `borderWidth` lives here while its color is in `container`, so the card needs both styles for
 * its frame.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 1, backgroundColor: COLORS.white },
  titleBlock: { height: 62, justifyContent: 'space-between' },
  bottomBlock: { gap: 10 },
});
