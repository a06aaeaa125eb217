import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING, transformBonuseInText, transformNumberSummInText } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export const ORDER_SUM_TEXTS = Object.freeze({
  sum: 'Сумма заказа',
  bonuses: 'Бонусов к начислению',
  conditions: 'Итого с учетом бонусов и скидок:',
} as const);

type PaddingKey = keyof typeof PADDING;

export interface OrderSumInformationProps {
  /** Roubles at the regular prices; 0 or none shows "-". */
  sum: number | null | undefined;
  /** Bonuses to be credited; the row shows only for a number other than 0. */
  bonusesSum: number | null | undefined;
  /** Roubles with the discounts; the row shows only for a number other than 0. */
  conditionsSum: number | null | undefined;
  /** Side insets of the block, as `PADDING` keys. */
  layoutProps?: { left?: PaddingKey; right?: PaddingKey };
}

const isShown = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/**
 * The sums of a basket or an order: "Сумма заказа" always, the bonuses to be credited and the
 * total with the discounts only when they are numbers other than 0. Drawn again only when one
 * of its properties changes.
 */
function OrderSumInformationView({
  sum,
  bonusesSum,
  conditionsSum,
  layoutProps,
}: OrderSumInformationProps) {
  const left = layoutProps?.left;
  const right = layoutProps?.right;
  const insets = {
    paddingLeft: left ? PADDING[left] : undefined,
    paddingRight: right ? PADDING[right] : undefined,
  };
  return (
    <View style={[styles.block, insets]} testID="order-sum-information">
      <View style={styles.row} testID="order-sum-information.sum">
        <Typography fontWeight="bold">{ORDER_SUM_TEXTS.sum}</Typography>
        <Typography fontWeight="bold">
          {isShown(sum) ? transformNumberSummInText(sum) : '-'}
        </Typography>
      </View>
      {isShown(bonusesSum) ? (
        <View style={styles.row} testID="order-sum-information.bonuses">
          <Typography fontWeight="bold">{ORDER_SUM_TEXTS.bonuses}</Typography>
          <Typography fontWeight="bold">{transformBonuseInText(bonusesSum)}</Typography>
        </View>
      ) : null}
      {isShown(conditionsSum) ? (
        <View style={styles.row} testID="order-sum-information.conditions">
          <Typography fontWeight="bold" style={styles.grow}>
            {ORDER_SUM_TEXTS.conditions}
          </Typography>
          <Typography fontWeight="bold" size="large">
            {transformNumberSummInText(conditionsSum)}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

export const OrderSumInformation = memo(OrderSumInformationView);
OrderSumInformation.displayName = 'OrderSumInformation';

const styles = StyleSheet.create({
  block: { paddingTop: PADDING.normal, paddingBottom: PADDING.normal, gap: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 10,
  },
  grow: { flex: 1, flexShrink: 1 },
});
