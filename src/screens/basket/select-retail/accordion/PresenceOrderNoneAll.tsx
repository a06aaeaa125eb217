/*
 * Turns four piece counts into one status line for each count above 0, or into a single "nothing
 * in stock" line when all the pieces asked for are missing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui';

export interface PresenceOrderNoneAllProps {
  presence: number;
  order: number;
  none: number;
  all: number;
  testID?: string;
}

/** How many pieces are in stock, come on order or are missing, out of those asked for. */
export const PresenceOrderNoneAll = memo(function PresenceOrderNoneAll({
  presence,
  order,
  none,
  all,
  testID,
}: PresenceOrderNoneAllProps) {
  // Holds for 0 of 0 as well, so an empty request reads as out of stock.
  if (all === none)
    return (
      <Typography color="error" testID={testID}>
        Товара нет в наличии
      </Typography>
    );
  // With 2 in stock, 1 on order and 1 missing of 4, all three lines show, each against the total
  // of 4.
  return (
    <View style={styles.column} testID={testID}>
      {presence > 0 ? (
        <Typography color="secondary">{`${presence}/${all} шт. - соберем в аптеке через 30 мин.`}</Typography>
      ) : null}
      {order > 0 ? (
        <Typography>{`${order}/${all} шт. - привезем через 1-2 дня.`}</Typography>
      ) : null}
      {none > 0 ? (
        <Typography color="error">{`${none}/${all} шт. - нет в наличии, товар закончился`}</Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ column: { gap: 2 } });
