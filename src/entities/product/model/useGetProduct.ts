import { useCallback, useState } from 'react';

import { type ProductListItem, type ProductsDevByNameListParams } from '@/shared/api';
import { metrica } from '@/entities/analytics';
import { useCurrentCitySlice } from '@/entities/city';

import { useLazyGetProductsQuery } from '../api/productsApi';

const PAGE_SIZE = 10;

/** The product search in pages of 10, with the search text reported to analytics. */
export function useGetProduct(query: Partial<ProductsDevByNameListParams> = {}) {
  const currentCity = useCurrentCitySlice();
  const [trigger, { isFetching }] = useLazyGetProductsQuery();
  const [products, setProducts] = useState<ProductListItem[]>([]);
  const [count, setCount] = useState(-1);
  const [page, setPage] = useState(1);
  const canLoadMore = PAGE_SIZE * page < count;

  const loadPage = useCallback(
    async (pageNumber: number) => {
      const filters: ProductsDevByNameListParams = {
        Limit: PAGE_SIZE,
        Page: pageNumber,
        CityGuid: currentCity?.guid ?? '',
        ...query,
      };
      const result = await trigger({ filters, isSecure: true });
      if (result.error || !result.data) return null;
      if (query.Find) metrica.search(query.Find, result.data.count);
      return result.data;
    },
    [currentCity?.guid, query, trigger],
  );

  const getProducts = useCallback(async () => {
    setProducts([]);
    const answer = await loadPage(1);
    if (!answer) return;
    setCount(answer.count);
    setProducts(answer.products ?? []);
    setPage(1);
  }, [loadPage]);

  const getMoreProducts = useCallback(async () => {
    if (!canLoadMore || isFetching) return;
    const answer = await loadPage(page + 1);
    if (!answer) return;
    setPage(page + 1);
    if (answer.products) setProducts((list) => [...list, ...answer.products]);
  }, [canLoadMore, isFetching, loadPage, page]);

  return { isLoading: isFetching, getProducts, getMoreProducts, products, canLoadMore };
}
