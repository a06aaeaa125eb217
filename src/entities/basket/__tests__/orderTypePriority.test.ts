/*
 * Checks that getPriorityOrderType ranks Presence first, then Mixed, Order and None, wherever they
 * stand in the list, and gives undefined for an empty list.
 */
import type { OrderType } from '@/shared/api';

import { getPriorityOrderType } from '../lib/orderTypePriority';

describe('getPriorityOrderType', () => {
  it.each<[OrderType[], OrderType | undefined]>([
    [['Order', 'Presence'], 'Presence'],
    [['Mixed', 'Order'], 'Mixed'],
    [['None'], 'None'],
    [['None', 'Order'], 'Order'],
    [['None', 'Mixed', 'Presence', 'Order'], 'Presence'],
    [[], undefined],
  ])('%j gives %s', (types, best) => {
    // The call gets a copy, so any reordering of its argument shows up against types.
    const given = [...types];
    expect(getPriorityOrderType(given)).toBe(best);
    expect(given).toEqual(types);
  });
});
