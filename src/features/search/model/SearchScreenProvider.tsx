import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { City, ProductFilter, ProductListItem, Retail } from '@/shared/api';
import { EMPTY_ARRAY } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { useSearchProductsInfiniteQuery, type SearchProductsArg } from '@/entities/product';
import { useMyRetailsContext } from '@/entities/user';

import {
  FILTER_INIT,
  SEARCH_PAGE_SIZE,
  filterTransform,
  toggleId,
  type ProductSearchFilter,
} from './filters';

export type FilterUpdate = (current: ProductSearchFilter) => ProductSearchFilter;

export interface SearchScreenContextValue {
  /** The search state; an empty record outside any provider. */
  filter: Partial<ProductSearchFilter>;
  /** Replaces the state with what the update makes of it; every replacement reloads page 1. */
  changeFilter: (update: FilterUpdate) => void;
  /** Adds the filter value when not chosen, else removes it. */
  toggleProductFilter: (id: string) => void;
  /** Back to the initial choices, keeping the text, the category and the pharmacies. */
  clearFilter?: () => void;
  /** The goods of the pages loaded, in page order. */
  products: readonly ProductListItem[];
  /** The filter groups of the last answer to a page 1. */
  productFilters: readonly ProductFilter[];
  /** Matches in all; -1 before the first answer. */
  count?: number;
  canLoadMore: boolean;
  /** A request is in flight and no answer has come yet. */
  isLoading: boolean;
  /** A page request is in flight. */
  isFetching: boolean;
  /** Page 1 of the current search could not be loaded (a failure, not "nothing found"). */
  isError: boolean;
  getFirstProducts: () => Promise<void>;
  /**
   * Appends the next page; completes with whether that page failed, or with nothing when there
   * was no page to ask for. A list that hands this back asks for a failed page again.
   */
  getMoreProducts: () => Promise<PageLoad | undefined>;
}

/** How a page load ended. */
export interface PageLoad {
  isError: boolean;
}

const nothing = async () => undefined;

const NO_PRODUCTS: readonly ProductListItem[] = EMPTY_ARRAY;
const NO_FILTERS: readonly ProductFilter[] = EMPTY_ARRAY;

/** What a reader outside any provider gets. */
export const SEARCH_SCREEN_CONTEXT_INIT: SearchScreenContextValue = Object.freeze({
  filter: Object.freeze({}),
  changeFilter: () => undefined,
  toggleProductFilter: () => undefined,
  products: NO_PRODUCTS,
  productFilters: NO_FILTERS,
  canLoadMore: false,
  isLoading: false,
  isFetching: false,
  isError: false,
  getFirstProducts: nothing,
  getMoreProducts: nothing,
});

export const SearchScreenContext = createContext<SearchScreenContextValue>(
  SEARCH_SCREEN_CONTEXT_INIT,
);
SearchScreenContext.displayName = 'SearchScreenContext';

export const useSearchScreen = (): SearchScreenContextValue => useContext(SearchScreenContext);

export interface SearchScreenProviderProps {
  children?: ReactNode;
  /** The reader of the current city. */
  useCities: () => { city: City };
  /** Fields over the initial state, read once; its `search` is followed for the provider's life. */
  initFilter?: Partial<ProductSearchFilter>;
}

const guidsOf = (retails: readonly Retail[] | null): readonly string[] =>
  retails ? retails.map((retail) => retail.guid) : EMPTY_ARRAY;

/**
 * The state of one search of the catalogue and the goods it finds, ten a page, read through
 * the query cache: its keys (the state's and the city's) are the cache key, so a change of
 * either shows page 1 of the new keys, from the cache when it holds them, and a slow answer of
 * former keys lands in their own entry, never in the newer search.
 */
export function SearchScreenProvider({
  children,
  useCities,
  initFilter,
}: SearchScreenProviderProps) {
  const { city } = useCities();
  const cityGuid = city.guid;
  const { myRetails } = useMyRetailsContext();
  const followedSearch = initFilter?.search;

  const [filter, setFilter] = useState<ProductSearchFilter>(() => ({
    ...FILTER_INIT,
    ...initFilter,
    retails: guidsOf(myRetails),
  }));

  // Favourite pharmacies and the followed text are laid into the state as they change.
  const [seenRetails, setSeenRetails] = useState(myRetails);
  if (seenRetails !== myRetails) {
    setSeenRetails(myRetails);
    setFilter((current) => ({ ...current, retails: guidsOf(myRetails) }));
  }
  const [seenSearch, setSeenSearch] = useState(followedSearch);
  if (seenSearch !== followedSearch) {
    setSeenSearch(followedSearch);
    setFilter((current) =>
      current.search === followedSearch ? current : { ...current, search: followedSearch },
    );
  }

  const query = useMemo<SearchProductsArg>(
    () => ({
      filters: { Limit: SEARCH_PAGE_SIZE, CityGuid: cityGuid, ...filterTransform(filter) },
      isSecure: true,
    }),
    [filter, cityGuid],
  );
  const { data, currentData, isFetching, isFetchingNextPage, isError, refetch, fetchNextPage } =
    useSearchProductsInfiniteQuery(query);

  // Page 1 of these keys could not be loaded (a failure, not "nothing found").
  const failed = isError && currentData === undefined;
  // While new keys load, their goods are none yet; the count and the filter groups of the last
  // answer stand until their own page 1 comes.
  const pages = currentData?.pages;
  const lastFirst = failed ? undefined : (currentData ?? data)?.pages[0];
  const products = useMemo(
    () => (pages ? pages.flatMap((page) => page.products) : NO_PRODUCTS),
    [pages],
  );
  const count = failed ? 0 : (lastFirst?.count ?? -1);
  const productFilters = lastFirst?.filters ?? NO_FILTERS;
  const pageCount = pages?.length ?? (currentData ?? data)?.pages.length ?? 0;

  const search = filter.search;
  useEffect(() => {
    if (pages && search) metrica.search(search, pages[0].count);
  }, [pages, search]);

  // No next page while page 1 loads, and one at a time: the guard holds between a call and the
  // drawing of its answer.
  const nextInFlight = useRef(false);
  const firstPageLoading = isFetching && !isFetchingNextPage;
  const latest = useRef({ products, pageCount, count, firstPageLoading });
  useLayoutEffect(() => {
    latest.current = { products, pageCount, count, firstPageLoading };
  });

  const getFirstProducts = useCallback(async () => {
    // Page 1 asked for again; the pages after it go.
    await refetch({ refetchCachedPages: false });
  }, [refetch]);

  const getMoreProducts = useCallback(async (): Promise<PageLoad | undefined> => {
    const {
      products: shown,
      pageCount: loaded,
      count: total,
      firstPageLoading: busy,
    } = latest.current;
    if (loaded * SEARCH_PAGE_SIZE >= total || busy || nextInFlight.current || shown.length === 0) {
      return undefined;
    }
    nextInFlight.current = true;
    try {
      // A failed page leaves the pages as they were, so the next end of the list asks again.
      const result = await fetchNextPage();
      return { isError: result.isError };
    } finally {
      nextInFlight.current = false;
    }
  }, [fetchNextPage]);

  const changeFilter = useCallback((update: FilterUpdate) => setFilter(update), []);
  const toggleProductFilter = useCallback(
    (id: string) =>
      setFilter((current) => ({ ...current, filters: toggleId(current.filters, id) })),
    [],
  );
  const clearFilter = useCallback(
    () =>
      setFilter((current) => ({
        ...FILTER_INIT,
        search: current.search,
        categoryGuid: current.categoryGuid,
        retails: current.retails,
      })),
    [],
  );

  const value = useMemo<SearchScreenContextValue>(
    () => ({
      filter,
      changeFilter,
      toggleProductFilter,
      clearFilter,
      products,
      productFilters,
      count,
      canLoadMore: pageCount * SEARCH_PAGE_SIZE < count,
      isLoading: isFetching && count === -1,
      isFetching,
      isError: failed,
      getFirstProducts,
      getMoreProducts,
    }),
    [
      filter,
      changeFilter,
      toggleProductFilter,
      clearFilter,
      products,
      productFilters,
      count,
      pageCount,
      isFetching,
      failed,
      getFirstProducts,
      getMoreProducts,
    ],
  );
  return <SearchScreenContext.Provider value={value}>{children}</SearchScreenContext.Provider>;
}
