/*
 * Draws the lines of an order as rows with three columns. The list spreads each line into separate
 * properties of a memoised row, so a row whose values are unchanged is not drawn again with the
 * list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { transformProductName } from '@/entities/product';
import type { OrderProductLine } from '@/shared/api';
import { PADDING, transformNumberSummInText } from '@/shared/lib';
import { Typography } from '@/shared/ui';

/** One line of an order: the name, the pieces and the line's sum. */
export const OrderProductItem = memo(function OrderProductItem({
  productGuid,
  productTitle,
  quantity,
  priceRetail,
}: OrderProductLine) {
  // `priceRetail` is taken per piece: 3 pieces at 50 are formatted as a sum of 150.
  return (
    <View style={OrderProductItemStyles.row} testID={`order-item.line.${productGuid}`}>
      <Typography style={OrderProductItemStyles.name}>
        {transformProductName(productTitle)}
      </Typography>
      <Typography style={OrderProductItemStyles.quantity}>{`${quantity} шт.`}</Typography>
      <Typography fontWeight="bold" style={OrderProductItemStyles.sum}>
        {transformNumberSummInText(priceRetail * quantity)}
      </Typography>
    </View>
  );
});

/**
 * The product GUID is the key, so it has to be unique within one order.
 */
export function OrderProductList({ products }: { products: readonly OrderProductLine[] }) {
  return (
    <View style={OrderProductItemStyles.list}>
      {products.map((line) => (
        <OrderProductItem key={line.productGuid} {...line} />
      ))}
    </View>
  );
}

/**
 * The widths add up to 100%, which lines the columns up across rows; widening one means narrowing
 * another.
 */
export const OrderProductItemStyles = StyleSheet.create({
  list: { gap: PADDING.small },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '50%', paddingRight: PADDING.small / 2 },
  quantity: { width: '20%', textAlign: 'right' },
  sum: { width: '30%', textAlign: 'right' },
});
