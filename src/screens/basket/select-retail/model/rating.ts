import { useMemo, useState } from 'react';

import type { SecondStageItem } from '@/shared/api';

export type RatingTable = ReadonlyMap<string, number>;

type RatedItem = Pick<
  SecondStageItem,
  'retail' | 'all' | 'presence' | 'order' | 'none' | 'isFavoriteRetail'
>;

/**
 * How well each pharmacy serves the basket, by its GUID: up to 20 for the share in stock, up
 * to 10 for the share on order, 10 off when anything is missing, 100 more for a favourite. So a
 * favourite always comes first, and among the rest everything in stock beats everything on
 * order. A GUID seen twice keeps the later item's rating.
 */
export function getMapRatingForSecondStageItem(list: readonly RatedItem[]): Map<string, number> {
  const table = new Map<string, number>();
  for (const item of list) {
    let rating = 0;
    if (item.presence > 0) rating += (item.presence / item.all) * 20;
    if (item.order > 0) rating += (item.order / item.all) * 10;
    if (item.none > 0) rating -= 10;
    if (item.isFavoriteRetail) rating += 100;
    table.set(item.retail.guid, rating);
  }
  return table;
}

/**
 * A copy of the list in descending rating order; a pharmacy the table lacks counts 0, and
 * pharmacies of equal rating keep their order in the list.
 */
export function sortByRating<T extends Pick<SecondStageItem, 'retail'>>(
  list: readonly T[],
  table: RatingTable,
): T[] {
  const ratingOf = (item: T) => table.get(item.retail.guid) ?? 0;
  return list
    .map((item, index) => ({ item, index, rating: ratingOf(item) }))
    .sort((a, b) => b.rating - a.rating || a.index - b.index)
    .map(({ item }) => item);
}

const NO_ITEMS: SecondStageItem[] = [];

/**
 * Stage two in the order of the visit's first non-empty list: the ratings are taken once, so
 * later loads (a basket change, the substitutions form) redraw the pharmacies in place rather
 * than reshuffling them under the user's finger.
 */
export function useSortSecondStageForFirstRender({
  list,
}: {
  list: readonly SecondStageItem[] | null | undefined;
}): SecondStageItem[] {
  const [table, setTable] = useState<RatingTable | null>(null);
  if (!table && list && list.length > 0) setTable(getMapRatingForSecondStageItem(list));
  return useMemo(() => {
    if (!table || !list || list.length === 0) return NO_ITEMS;
    return sortByRating(list, table);
  }, [table, list]);
}
