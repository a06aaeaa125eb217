import { OrderType } from '@/shared/api';

/** How well a way of serving the basket suits the buyer: the higher, the better. */
export const ORDER_TYPE_PRIORITY: Readonly<Record<OrderType, number>> = Object.freeze({
  [OrderType.Presence]: 4,
  [OrderType.Mixed]: 3,
  [OrderType.Order]: 2,
  [OrderType.None]: 1,
});

const priorityOf = (type: OrderType) => ORDER_TYPE_PRIORITY[type] ?? 0;

/**
 * The best of a pharmacy's order types, taken from a copy sorted by priority (the list given
 * stays as it is); undefined for an empty list, which has no best type.
 */
export function getPriorityOrderType(orderTypes: readonly OrderType[]): OrderType | undefined {
  return [...orderTypes].sort((a, b) => priorityOf(b) - priorityOf(a))[0];
}
