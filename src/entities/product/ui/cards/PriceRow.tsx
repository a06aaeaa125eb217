/*
 * Draws ready-made price strings in one row and does no arithmetic or formatting of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui';

export interface PriceRowProps {
  viewPrice: string | null;
  viewConditionPrice: string | null;
  /**
   * Null leaves the bonus out, which lets a caller draw it elsewhere.
   */
  viewBonus: string | null;
  /** Gap between the prices and the bonus. */
  gap?: number;
  testID?: string;
}

/** The large price (the promotion one when present), the crossed-out regular one, the bonus. */
export function PriceRow({
  viewPrice,
  viewConditionPrice,
  viewBonus,
  gap = 5,
  testID,
}: PriceRowProps) {
  // With only a promotion price, that price stands alone, since the crossed-out text needs both.
  // `testID &&` leaves the parts without an id when none is given, where a bare template would
  // yield `undefined.main`.
  return (
    <View style={[styles.row, { gap }]} testID={testID}>
      <Typography fontWeight="bold" size="normal" testID={testID && `${testID}.main`}>
        {viewConditionPrice ?? viewPrice ?? ''}
      </Typography>
      {viewConditionPrice && viewPrice ? (
        <Typography
          fontWeight="bold"
          color="primary_opacity"
          style={styles.crossed}
          testID={testID && `${testID}.old`}
        >
          {viewPrice}
        </Typography>
      ) : null}
      {viewBonus ? (
        <Typography fontWeight="bold" testID={testID && `${testID}.bonus`}>
          {viewBonus}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  crossed: { textDecorationLine: 'line-through' },
});
