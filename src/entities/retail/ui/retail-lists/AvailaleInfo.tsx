import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, BORDER_WIDTH, COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { capOnOrder } from '../../lib';

export interface AvailaleInfoProps {
  /** Pieces in the pharmacy now. */
  countLast: number;
  /** Pieces that can be brought there on order; shown at most as 100. */
  pulsCountLast: number;
  testID?: string;
}

/** How many pieces a pharmacy has now and how many it can bring on order. */
export const AvailaleInfo = memo(function AvailaleInfo({
  countLast,
  pulsCountLast,
  testID,
}: AvailaleInfoProps) {
  const onOrder = capOnOrder(pulsCountLast);
  return (
    <View style={styles.container} testID={testID}>
      {countLast !== 0 ? (
        <Typography fontWeight="bold" color="secondary">
          {`${countLast} шт. - соберем в аптеке через 30 мин.`}
        </Typography>
      ) : null}
      {onOrder !== 0 ? (
        <Typography fontWeight="bold">{`${onOrder} шт. привезем под заказ`}</Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.primary_opacity,
    borderRadius: BORDER_RADIUS.small,
    padding: 4,
    gap: 5,
  },
});
