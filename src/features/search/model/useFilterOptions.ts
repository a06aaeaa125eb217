import { useCallback } from 'react';

import { orderFilterList, searchFilterList, getNameByValue, getValueByName } from './options';
import { useSearchScreen } from './SearchScreenProvider';

const SORT_ITEMS = Object.freeze(orderFilterList.map((entry) => entry.name));
const SCOPE_ITEMS = Object.freeze(searchFilterList.map((entry) => entry.name));

/** The sort button's names, the chosen one ("По наличию" for an order without a row) and its change. */
export function useSortButton() {
  const { filter, changeFilter } = useSearchScreen();
  const selectedSortValue =
    (filter.orderFilter !== undefined
      ? getNameByValue(orderFilterList, filter.orderFilter)
      : undefined) ?? SORT_ITEMS[0];
  const sortChangeHandler = useCallback(
    (name: string) => {
      const value = getValueByName(orderFilterList, name);
      if (value !== undefined) changeFilter((current) => ({ ...current, orderFilter: value }));
    },
    [changeFilter],
  );
  return { sortItems: SORT_ITEMS, selectedSortValue, sortChangeHandler };
}

/** The pharmacy scope's names, the chosen one ("По всем аптекам" by default) and its change. */
export function useRetailTypeRadioGroup() {
  const { filter, changeFilter } = useSearchScreen();
  const selectedSearchFilterValue =
    (filter.searchFilter !== undefined
      ? getNameByValue(searchFilterList, filter.searchFilter)
      : undefined) ?? SCOPE_ITEMS[0];
  const searchFilterChangeHandler = useCallback(
    (name: string) => {
      const value = getValueByName(searchFilterList, name);
      if (value !== undefined) changeFilter((current) => ({ ...current, searchFilter: value }));
    },
    [changeFilter],
  );
  return { searchFilterItems: SCOPE_ITEMS, selectedSearchFilterValue, searchFilterChangeHandler };
}
