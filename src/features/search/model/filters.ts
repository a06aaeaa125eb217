import {
  OrderType,
  ProductOrders,
  type ProductFilter,
  type ProductsDevByNameListParams,
} from '@/shared/api';

/** Which pharmacies a search covers. */
export const SearchFiltersType = { IN_ALL: 0, IN_CURRENT: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SearchFiltersType = (typeof SearchFiltersType)[keyof typeof SearchFiltersType];

/** How the text is matched: only `FULL` asks for the whole name to be equal. */
export const FetchFilterType = { FULL: 0, NOT_FULL: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FetchFilterType = (typeof FetchFilterType)[keyof typeof FetchFilterType];

/** One search of the catalogue; replaced whole on every change. */
export interface ProductSearchFilter {
  categoryGuid?: string;
  search?: string;
  fetchTypeFilter: FetchFilterType;
  orderFilter: ProductOrders;
  /** "Presence": goods that can be picked up today; "None": any. */
  orderType: OrderType;
  searchFilter: SearchFiltersType;
  /** GUIDs of the user's favourite pharmacies, in the order of that list. */
  retails: readonly string[];
  /** Chosen product filter values, in the order they were chosen. */
  filters: readonly string[];
}

export const FILTER_INIT: ProductSearchFilter = Object.freeze({
  fetchTypeFilter: FetchFilterType.NOT_FULL,
  orderFilter: ProductOrders.None,
  orderType: OrderType.None,
  searchFilter: SearchFiltersType.IN_ALL,
  retails: Object.freeze([]) as readonly string[],
  filters: Object.freeze([]) as readonly string[],
});

/** Goods of one page request. */
export const SEARCH_PAGE_SIZE = 10;

export type SearchQueryKeys = Omit<ProductsDevByNameListParams, 'Limit' | 'Page' | 'CityGuid'>;

/**
 * The query keys of a search state; the caller adds `Limit`, `Page` and `CityGuid`. An absent
 * text or category sends no key, an empty text is sent as an empty value; the pharmacy list
 * goes only in the favourite scope and only when it has pharmacies.
 */
export function filterTransform(state: ProductSearchFilter): SearchQueryKeys {
  const keys: SearchQueryKeys = {};
  if (state.categoryGuid !== undefined) keys.CategoryGuid = state.categoryGuid;
  if (state.search !== undefined) keys.Find = state.search;
  keys.IsFullEqual = state.fetchTypeFilter === FetchFilterType.FULL;
  keys.Order = state.orderFilter;
  if (state.searchFilter === SearchFiltersType.IN_CURRENT && state.retails.length > 0) {
    keys.RetailGuids = [...state.retails];
  }
  keys.Type = state.orderType;
  if (state.filters.length > 0) keys.Filters = [...state.filters];
  return keys;
}

/** The id appended when not chosen yet, else removed; the other ids keep their order. */
export function toggleId(ids: readonly string[], id: string): readonly string[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/** The chosen ids, in their order, that belong to the group's values. */
export function getSelectedFilters(
  group: ProductFilter,
  selected: readonly string[],
): readonly string[] {
  const own = new Set(group.values.map((value) => value.id));
  return selected.filter((id) => own.has(id));
}
