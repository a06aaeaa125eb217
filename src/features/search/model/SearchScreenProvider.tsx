import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type {
  City,
  ProductFilter,
  ProductListItem,
  ProductSearchResponse,
  Retail,
} from '@/shared/api';
import { EMPTY_ARRAY, useLatestLoad } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { useLazyGetProductsQuery } from '@/entities/product';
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

/** What a reader outside any provider gets. */
export const SEARCH_SCREEN_CONTEXT_INIT: SearchScreenContextValue = Object.freeze({
  filter: Object.freeze({}),
  changeFilter: () => undefined,
  toggleProductFilter: () => undefined,
  products: EMPTY_ARRAY as readonly ProductListItem[],
  productFilters: EMPTY_ARRAY as readonly ProductFilter[],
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

interface Loaded {
  products: readonly ProductListItem[];
  productFilters: readonly ProductFilter[];
  count: number;
  /** The last page that arrived; 0 before the first answer. */
  page: number;
  /** Page 1 failed or answered no search answer. */
  failed: boolean;
}

const NOT_LOADED: Loaded = Object.freeze({
  products: EMPTY_ARRAY as readonly ProductListItem[],
  productFilters: EMPTY_ARRAY as readonly ProductFilter[],
  count: -1,
  page: 0,
  failed: false,
});

const guidsOf = (retails: readonly Retail[] | null): readonly string[] =>
  retails ? retails.map((retail) => retail.guid) : (EMPTY_ARRAY as readonly string[]);

/**
 * The state of one search of the catalogue and the goods it finds, ten a page. Page 1 loads
 * again on every replacement of the state and on every change of city; an answer that comes
 * for a state that has been replaced since is dropped, so a slow old page never lands in a
 * newer search.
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
  const [trigger] = useLazyGetProductsQuery();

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

  const [loaded, setLoaded] = useState<Loaded>(NOT_LOADED);
  const [inFlight, setInFlight] = useState(0);
  const loadedRef = useRef(loaded);
  const inFlightRef = useRef(0);
  // Each reload opens a new load; answers of an older one are not applied.
  const firstPage = useLatestLoad();
  const latest = useRef({ filter, cityGuid });
  useEffect(() => {
    latest.current = { filter, cityGuid };
  });

  const commit = useCallback((update: (current: Loaded) => Loaded) => {
    loadedRef.current = update(loadedRef.current);
    setLoaded(loadedRef.current);
  }, []);

  const countInFlight = useCallback((step: 1 | -1) => {
    inFlightRef.current += step;
    setInFlight(inFlightRef.current);
  }, []);

  /** One page for the state; null when the request failed or the answer is no search answer. */
  const loadPage = useCallback(
    async (
      page: number,
      state: ProductSearchFilter,
      guid: string,
    ): Promise<ProductSearchResponse | null> => {
      countInFlight(1);
      try {
        const result = await trigger(
          {
            filters: {
              Limit: SEARCH_PAGE_SIZE,
              Page: page,
              CityGuid: guid,
              ...filterTransform(state),
            },
            isSecure: true,
          },
          true,
        );
        const answer = result.isError ? null : (result.data ?? null);
        if (answer && state.search) metrica.search(state.search, answer.count);
        return answer;
      } finally {
        countInFlight(-1);
      }
    },
    [trigger, countInFlight],
  );

  const loadFirst = useCallback(
    async (state: ProductSearchFilter, guid: string) => {
      const isCurrent = firstPage.start();
      commit((current) => ({ ...current, products: NOT_LOADED.products }));
      const answer = await loadPage(1, state, guid);
      if (!isCurrent()) return;
      commit(() => ({
        products: answer?.products ?? NOT_LOADED.products,
        productFilters: answer?.filters ?? NOT_LOADED.productFilters,
        count: answer?.count ?? 0,
        page: 1,
        failed: answer === null,
      }));
    },
    [commit, firstPage, loadPage],
  );

  const getFirstProducts = useCallback(
    () => loadFirst(latest.current.filter, latest.current.cityGuid),
    [loadFirst],
  );

  const getMoreProducts = useCallback(async (): Promise<PageLoad | undefined> => {
    const { page, count, products } = loadedRef.current;
    if (page * SEARCH_PAGE_SIZE >= count || inFlightRef.current > 0 || products.length === 0) {
      return undefined;
    }
    const isCurrent = firstPage.current();
    const answer = await loadPage(page + 1, latest.current.filter, latest.current.cityGuid);
    // A failed page leaves the page number where it was, so the next end of the list asks again.
    if (answer === null) return { isError: true };
    if (isCurrent()) {
      commit((current) => ({
        ...current,
        products: [...current.products, ...answer.products],
        page: page + 1,
      }));
    }
    return { isError: false };
  }, [commit, firstPage, loadPage]);

  useEffect(() => {
    void loadFirst(filter, cityGuid);
  }, [filter, cityGuid, loadFirst]);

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

  const isFetching = inFlight > 0;
  const value = useMemo<SearchScreenContextValue>(
    () => ({
      filter,
      changeFilter,
      toggleProductFilter,
      clearFilter,
      products: loaded.products,
      productFilters: loaded.productFilters,
      count: loaded.count,
      canLoadMore: loaded.page * SEARCH_PAGE_SIZE < loaded.count,
      isLoading: isFetching && loaded.count === -1,
      isFetching,
      isError: loaded.failed,
      getFirstProducts,
      getMoreProducts,
    }),
    [
      filter,
      changeFilter,
      toggleProductFilter,
      clearFilter,
      loaded,
      isFetching,
      getFirstProducts,
      getMoreProducts,
    ],
  );
  return <SearchScreenContext.Provider value={value}>{children}</SearchScreenContext.Provider>;
}
