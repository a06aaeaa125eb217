/*
 * Closes the basket list with three blocks, one under another, and hands the sums it receives to
 * the last of them. The component is memoised on three plain values, so a parent's redraw with
 * equal sums does not reach the blocks below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { AdditionallyGoodsList } from '@/widgets/goods-lists';
import { OrderSumInformation } from '@/widgets/order-sum-information';

import { AvgCheckDiscount } from './AvgCheckDiscount';

export interface BasketListFooterProps {
  totalSum: number | null;
  totalBonuse: number | null;
  conditionTotalSum: number | null;
}

/**
 * Held outside the component so that its identity stays the same; an object written inline would
 * be a new prop at each render.
 */
const SUM_INSETS = { left: 'normal', right: 'normal' } as const;

/** The end of the basket list: the extra goods, the average-check note and the sums. */
export const BasketListFooter = memo(function BasketListFooter({
  totalSum,
  totalBonuse,
  conditionTotalSum,
}: BasketListFooterProps) {
  return (
    <View style={styles.footer} testID="basket.footer">
      <AdditionallyGoodsList />
      <AvgCheckDiscount />
      <OrderSumInformation
        sum={totalSum}
        bonusesSum={totalBonuse}
        conditionsSum={conditionTotalSum}
        layoutProps={SUM_INSETS}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { backgroundColor: COLORS.white, paddingTop: PADDING.normal, gap: PADDING.normal },
});
