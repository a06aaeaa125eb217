import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';
import { ProductImage, Typography } from '@/shared/ui';

import { useNormalizeViewInfoProduct } from '../../model/personalPrice';
import { useNavigateToProductScreen } from '../../model/useNavigateToProductScreen';
import { useIsPresentInMyRetails } from '../my-retails/myRetails';
import { Stickers } from '../stickers/Stickers';
import { HORIZONTAL_PRODUCT_CARD_HEIGHT, useMarginPropsToStyle } from './layout';
import { PriceRow } from './PriceRow';
import type { ProductCardProps } from './types';

const IMAGE_HEIGHT = Math.round(HORIZONTAL_PRODUCT_CARD_HEIGHT * 0.9);

/** The one-column card: the picture on the left, the name, price and basket control on the right. */
export function HorizontProductCard({
  guid,
  product,
  manufacturer,
  price,
  conditionPrice,
  bonus,
  isReciped,
  stickers,
  retailGuids,
  mainImageUrl,
  actionFavorite,
  actionBasket,
  actionDelBasket,
  cost,
  variantNavigate = 'navigate',
  onNavigation,
  marginProps,
  disabled = false,
  testID,
}: ProductCardProps) {
  const navigate = useNavigateToProductScreen(guid, variantNavigate);
  const isPresentInMyRetails = useIsPresentInMyRetails(retailGuids);
  const marginStyle = useMarginPropsToStyle(marginProps);
  const { viewPrice, viewConditionPrice, viewBonus, viewProductName } = useNormalizeViewInfoProduct(
    { bonus, price, conditionPrice, productName: product },
  );
  const onPress = useCallback(() => {
    navigate();
    onNavigation?.();
  }, [navigate, onNavigation]);
  const id = testID ?? `product-card.${guid ?? ''}`;

  return (
    <Pressable
      onPress={onPress}
      style={[horizontProductCardStyle.container, styles.border, marginStyle]}
      testID={id}
    >
      <Stickers
        stickers={stickers}
        isReciped={isReciped}
        isPresentInMyRetails={isPresentInMyRetails}
      />
      <View style={horizontProductCardStyle.fav}>{actionFavorite}</View>
      <View style={horizontProductCardStyle.del}>{actionDelBasket}</View>
      <ProductImage
        uri={mainImageUrl}
        height={IMAGE_HEIGHT}
        viewWidth="33%"
        style={horizontProductCardStyle.img}
      />
      <View style={horizontProductCardStyle.infoContainer}>
        <View style={styles.titleBlock}>
          <Typography fontWeight="bold" numberOfLines={3} testID={`${id}.name`}>
            {viewProductName ?? ''}
          </Typography>
          <Typography color="grey" numberOfLines={1}>
            {manufacturer}
          </Typography>
        </View>
        <View style={styles.bottomBlock}>
          {cost ?? (
            <PriceRow
              viewPrice={viewPrice}
              viewConditionPrice={viewConditionPrice}
              viewBonus={viewBonus}
              testID={`${id}.price`}
            />
          )}
          <View style={horizontProductCardStyle.btnContainer}>{actionBasket}</View>
        </View>
      </View>
      {disabled ? (
        <View style={horizontProductCardStyle.disabled} testID={`${id}.disabled`} />
      ) : null}
    </Pressable>
  );
}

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
  disabled: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(143, 169, 187, 0.5)',
  },
});

const styles = StyleSheet.create({
  border: { borderWidth: 1, backgroundColor: COLORS.white },
  titleBlock: { height: 62, justifyContent: 'space-between' },
  bottomBlock: { gap: 10 },
});
