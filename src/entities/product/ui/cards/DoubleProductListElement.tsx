import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { ProductImage, Typography } from '@/shared/ui';

import { useNormalizeViewInfoProduct } from '../../model/personalPrice';
import { useNavigateToProductScreen } from '../../model/useNavigateToProductScreen';
import { useIsPresentInMyRetails } from '../my-retails/myRetails';
import { Stickers } from '../stickers/Stickers';
import { VERTICAL_PRODUCT_CARD_HEIGHT, VERTICAL_PRODUCT_CARD_WIDTH } from './layout';
import { PriceRow } from './PriceRow';
import type { ProductCardProps } from './types';

/** The picture's height: 55 % of the card less the padding above it. */
const IMAGE_HEIGHT = Math.round(VERTICAL_PRODUCT_CARD_HEIGHT * 0.55) - PADDING.small;

/** The vertical card of the carousels and the two-column lists. */
export function DoubleProductListElement({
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
  actionAvailable,
  variantNavigate = 'navigate',
  onNavigation,
  fullWidth = false,
  testID,
}: Omit<ProductCardProps, 'vertical'>) {
  const navigate = useNavigateToProductScreen(guid, variantNavigate);
  const isPresentInMyRetails = useIsPresentInMyRetails(retailGuids);
  const { viewPrice, viewConditionPrice, viewBonus, viewProductName } = useNormalizeViewInfoProduct(
    { price, conditionPrice, productName: product, bonus },
  );
  const onPress = useCallback(() => {
    navigate();
    onNavigation?.();
  }, [navigate, onNavigation]);
  const id = testID ?? `product-card.${guid ?? ''}`;

  return (
    <Pressable
      onPress={onPress}
      style={[horizontProductCardStyle.container, fullWidth ? styles.fullWidth : null]}
      testID={id}
    >
      <Stickers
        stickers={stickers}
        isReciped={isReciped}
        isPresentInMyRetails={isPresentInMyRetails}
      />
      <View style={horizontProductCardStyle.fav}>{actionFavorite}</View>
      <View style={horizontProductCardStyle.imgContainer}>
        <ProductImage
          uri={mainImageUrl}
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
            testID={`${id}.name`}
          >
            {viewProductName ?? ''}
          </Typography>
          <Typography color="grey" numberOfLines={1} style={horizontProductCardStyle.brandText}>
            {manufacturer}
          </Typography>
        </View>
        <View style={horizontProductCardStyle.subContainer}>
          <View style={horizontProductCardStyle.priceContainer}>
            <PriceRow
              viewPrice={viewPrice}
              viewConditionPrice={viewConditionPrice}
              viewBonus={null}
              gap={6}
              testID={`${id}.price`}
            />
            {viewBonus ? (
              <Typography fontWeight="bold" testID={`${id}.price.bonus`}>
                {viewBonus}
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

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  titleBlock: { height: 62, justifyContent: 'space-between' },
});
