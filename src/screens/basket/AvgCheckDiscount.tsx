import { StyleSheet, View } from 'react-native';

import { DiscountIcon } from '@/shared/img-icons';
import { COLORS, LINE_HEIGHT, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { useAvgCheckDiscount } from './useAvgCheckDiscount';

export const AVG_CHECK_DISCOUNT_FOOTNOTE = '*Скидка не действует на товары со сниженными ценами.';

/** The note's first text; both numbers as they stand, without digit grouping. */
export function avgCheckDiscountText(discountPercent: number, sumCheck: number): string {
  return `Чтобы получить скидку ${String(discountPercent)}%, сумма вашего заказа должна быть больше ${String(sumCheck)}₽`;
}

/**
 * The average-check discount note of the basket list. It draws nothing while no answer is
 * held; it does not compare the threshold with the basket's sums.
 */
export function AvgCheckDiscount() {
  const discount = useAvgCheckDiscount();
  if (!discount) return null;
  return (
    <View style={styles.container} testID="basket.avg-check-discount">
      <DiscountIcon />
      <View style={styles.texts}>
        <Typography fontWeight="bold" size="small" style={styles.lead}>
          {avgCheckDiscountText(discount.discountPercent, discount.sumCheck)}
        </Typography>
        <Typography size="u_small">{AVG_CHECK_DISCOUNT_FOOTNOTE}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.extra_light_grey,
    marginTop: PADDING.normal,
    padding: PADDING.normal,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
  texts: { flexShrink: 1, gap: 5 },
  lead: { lineHeight: LINE_HEIGHT.small },
});
