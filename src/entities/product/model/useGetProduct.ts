import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ProductListItem, ProductsDevByNameListParams } from '@/shared/api';
import { metrica } from '@/entities/analytics';
import { useCurrentCitySlice } from '@/entities/city';

import { useSearchProductsInfiniteQuery, type SearchProductsArg } from '../api/productsApi';

const PAGE_SIZE = 10;
const NO_PRODUCTS: ProductListItem[] = [];

/**
 * The product search in pages of 10, asked for on demand, with the search text reported to
 * analytics. The pages are those of the search last asked for; the caller's keys go over the
 * defaults (the page number is the hook's own).
 */
export function useGetProduct(query: Partial<ProductsDevByNameListParams> = {}) {
  const currentCity = useCurrentCitySlice();
  const [asked, setAsked] = useState<SearchProductsArg | null>(null);
  const { currentData, isFetching, refetch, fetchNextPage } = useSearchProductsInfiniteQuery(
    asked ?? skipToken,
  );
  const pages = currentData?.pages;
  const products = useMemo(
    () => (pages ? pages.flatMap((page) => page.products) : NO_PRODUCTS),
    [pages],
  );
  const count = pages?.[0]?.count ?? -1;
  const canLoadMore = PAGE_SIZE * (pages?.length ?? 1) < count;

  const find = asked?.filters.Find;
  useEffect(() => {
    if (pages && find) metrica.search(find, pages[0].count);
  }, [pages, find]);

  const getProducts = useCallback(async () => {
    const { Page: _ownPage, ...keys } = query;
    const next: SearchProductsArg = {
      filters: { Limit: PAGE_SIZE, CityGuid: currentCity?.guid ?? '', ...keys },
      isSecure: true,
    };
    // The same search again asks for its page 1 anew; another one starts from its page 1.
    if (asked && JSON.stringify(asked) === JSON.stringify(next)) {
      await refetch({ refetchCachedPages: false });
    } else {
      setAsked(next);
    }
  }, [asked, currentCity?.guid, query, refetch]);

  const getMoreProducts = useCallback(async () => {
    if (!canLoadMore || isFetching) return;
    await fetchNextPage();
  }, [canLoadMore, isFetching, fetchNextPage]);

  return { isLoading: isFetching, getProducts, getMoreProducts, products, canLoadMore };
}
