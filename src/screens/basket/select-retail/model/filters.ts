import { useMemo, useState } from 'react';

import type { SecondStageItem } from '@/shared/api';
import { includeSearchInRetailsStreetOrBuild, normalizeRetailSearch } from '@/entities/retail';

/** The pharmacies that hold every piece of the basket in stock now, in their order. */
export function filterPickUpToDay<T extends Pick<SecondStageItem, 'all' | 'presence'>>(
  list: readonly T[],
): T[] {
  return list.filter((item) => item.all <= item.presence);
}

/** The pharmacies whose street and house number answer the typed text, in their order. */
export function filterByAddress<T extends Pick<SecondStageItem, 'retail'>>(
  list: T[],
  text: string,
): T[] {
  const search = normalizeRetailSearch(text);
  if (!search) return list;
  return list.filter((item) => includeSearchInRetailsStreetOrBuild(search, item.retail));
}

/**
 * The address search and the pick-up-today filter over the ordered list: the raw text as typed,
 * its setter, and the pharmacies that pass both, order kept.
 */
export function useSearchNormolizeRetails(list: SecondStageItem[], isGetToday: boolean) {
  const [searchValue, setSearchValue] = useState('');
  const filterList = useMemo(() => {
    const found = filterByAddress(list, searchValue);
    return isGetToday ? filterPickUpToDay(found) : found;
  }, [list, searchValue, isGetToday]);
  return { filterList, setSearchValue, searchValue };
}
