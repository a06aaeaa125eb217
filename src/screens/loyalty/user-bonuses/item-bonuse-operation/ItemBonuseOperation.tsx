/*
 * Lays out one prepared bonus operation in three columns, formatting nothing itself: a missing
 * optional text just leaves its line out.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography } from '@/shared/ui';

import type { BonusOperationView } from '../lib/normolized-operations';
import { styles } from './styles';

/** One bonus operation: its day, its kind and expiry, and what it credited or took off. */
export const ItemBonuseOperation = memo(function ItemBonuseOperation({
  dateText,
  typeText,
  expirationDateText,
  viewBonusOperationAccum,
  viewBonusOperationSpend,
}: BonusOperationView) {
  // Only undefined hides the type line, so type 0 with its empty text still draws one, and an
  // unknown type 7 draws none. The expiry and the amounts are tested for truthiness, so an empty
  // string hides them too.
  return (
    <View style={styles.row} testID="bonus-operation">
      <Typography>{dateText}</Typography>
      <View style={styles.middle}>
        {typeText !== undefined ? <Typography fontWeight="bold">{typeText}</Typography> : null}
        {expirationDateText ? <Typography>{expirationDateText}</Typography> : null}
      </View>
      <View style={styles.amounts}>
        {viewBonusOperationAccum ? (
          <Typography fontWeight="bold">{viewBonusOperationAccum}</Typography>
        ) : null}
        {viewBonusOperationSpend ? (
          <Typography fontWeight="bold">{viewBonusOperationSpend}</Typography>
        ) : null}
      </View>
    </View>
  );
});
