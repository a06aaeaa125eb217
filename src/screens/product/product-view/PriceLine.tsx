/*
 * Turns a product's raw amounts into the price, bonus and basket row of the product page. The
 * user's personal price is first weighed against the promotion price, the amounts then become
 * display texts, and the two stock counts become one upper limit for the basket button. The markup
 * branches on those texts, not on the raw numbers. Without a regular price text the online note
 * goes and the basket box takes the free width.
 */
import { StyleSheet, View } from 'react-native';

import {
  BasketButton,
  getMaxCount,
  IS_DOUBLE_CARD_LIST,
  SimpleBasketButton,
  useNormalizeViewInfoProduct,
  usePersonalConditionPrice,
} from '@/entities/product';
import { Typography } from '@/shared/ui';

import {
  ONLINE_PRICE_NOTE,
  PRICE_LINE_BASKET_WIDTH,
  PRICE_LINE_SIMPLE_BASKET_WIDTH,
} from './constants';

export interface PriceLineProps {
  productGuid: string;
  price: number;
  /** The product's own promotion price; the user's personal price may take its place. */
  conditionPrice?: number | null;
  bonus?: number | null;
  /**
   * Both counts feed the basket's upper limit, and either may be null.
   */
  countLast?: number | null;
  pulsCountLast?: number | null;
}

/**
 * The product page's price and basket row: the promotion price large with the regular one
 * struck beside it (or the regular one alone), the bonus, the basket button, and the note that
 * the price holds for online orders.
 */
export function PriceLine({
  productGuid,
  price,
  conditionPrice,
  bonus,
  countLast,
  pulsCountLast,
}: PriceLineProps) {
  // Has to come before the normalising below, so that the text is made from the price that won.
  // With an own price of 90, a personal 80 gives 80 and a personal 95 leaves 90; with no own price
  // the 80 stands.
  const promotionPrice = usePersonalConditionPrice(productGuid, conditionPrice);
  const { viewPrice, viewConditionPrice, viewBonus } = useNormalizeViewInfoProduct({
    price,
    conditionPrice: promotionPrice,
    bonus,
  });
  // A `countLast` of 1 and a `pulsCountLast` of 1 let 2 pieces into the basket.
  const maxCount = getMaxCount(countLast, pulsCountLast);

  // For 100 with a promotion of 90, the large text reads 90 and the struck one 100. Without a
  // promotion 100 is the large text and nothing is struck. The large text's testID changes with
  // the case, so tests can tell which price it holds.
  return (
    <View style={priceLineStyle.column} testID="product.priceLine">
      <View style={priceLineStyle.row}>
        {viewConditionPrice || viewPrice ? (
          <View style={priceLineStyle.prices}>
            <Typography
              size="large"
              fontWeight="bold"
              testID={viewConditionPrice ? 'product.conditionPrice' : 'product.price'}
            >
              {viewConditionPrice ?? viewPrice}
            </Typography>
            {viewConditionPrice && viewPrice ? (
              <Typography
                fontWeight="bold"
                color="primary_opacity"
                style={priceLineStyle.struck}
                testID="product.oldPrice"
              >
                {viewPrice}
              </Typography>
            ) : null}
          </View>
        ) : null}
        {viewBonus ? (
          <Typography fontWeight="bold" testID="product.bonus">
            {viewBonus}
          </Typography>
        ) : null}
        <View
          style={viewPrice ? undefined : priceLineStyle.buttonBoxWide}
          testID="product.basketBox"
        >
          {IS_DOUBLE_CARD_LIST ? (
            <BasketButton
              productGuid={productGuid}
              maxCount={maxCount}
              style={priceLineStyle.basketButton}
            />
          ) : (
            <SimpleBasketButton
              productGuid={productGuid}
              maxCount={maxCount}
              style={priceLineStyle.simpleBasketButton}
            />
          )}
        </View>
      </View>
      {viewPrice ? (
        <Typography color="primary_opacity" testID="product.onlinePriceNote">
          {ONLINE_PRICE_NOTE}
        </Typography>
      ) : null}
    </View>
  );
}

export const priceLineStyle = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  struck: { textDecorationLine: 'line-through' },
  buttonBoxWide: { flex: 1, alignItems: 'center' },
  basketButton: { width: PRICE_LINE_BASKET_WIDTH },
  simpleBasketButton: { width: PRICE_LINE_SIMPLE_BASKET_WIDTH },
});
