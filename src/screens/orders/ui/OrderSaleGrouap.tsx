import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOrder } from '@/features/order-rating';
import { OrderItem } from '@/widgets/order-item';
import type { OrderHistoryGroup } from '@/shared/api';
import { PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { getOrderDateTimeString, getSaleDateTimeString } from '../lib/dateTitles';

/**
 * One day of the history: its title by the kind of its first entry, then a card per entry. A
 * group without entries has no title to give and draws nothing.
 */
export const OrderSaleGrouap = memo(function OrderSaleGrouap({
  dateCreated,
  orders,
}: Pick<OrderHistoryGroup, 'dateCreated' | 'orders'>) {
  const entries = Array.isArray(orders) ? orders : [];
  const first = entries[0];
  if (!first) return null;
  const title = isOrder(first.entityType)
    ? getOrderDateTimeString(dateCreated)
    : getSaleDateTimeString(dateCreated);
  return (
    <View style={styles.group} testID={`sales.group.${dateCreated}`}>
      <Typography fontWeight="bold">{title}</Typography>
      {entries.map((order) => (
        // The entry's GUID keeps an opened card open when its page is drawn again.
        <OrderItem key={order.entityGuid} order={order} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { gap: PADDING.small },
});
