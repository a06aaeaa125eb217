import { useCallback, useState } from 'react';

import {
  readProducts,
  type Condition,
  type ConditionsHeaderResponce,
  type HttpResponse,
  type ProductListItem,
  type ProductsDevByNameListParams,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { WEB_SITE_URL } from '@/shared/config';
import { EMPTY_ARRAY, isFilledText, isRecord, listOrEmpty } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { useCurrentCitySlice } from '@/entities/city';

import { useLazyGetProductsQuery } from '../api/productsApi';
import { KEEP, useCurrentLoad } from './useCurrentLoad';

type Goods = readonly ProductListItem[];
const NO_GOODS = EMPTY_ARRAY as Goods;

/** The first promotion of an answer when it is a record; null for anything else. */
const firstCondition = (data: unknown): Record<string, unknown> | null => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? first : null;
};

/** A promotion's goods read product by product ([] when it has none). */
const goodsOf = (condition: Record<string, unknown> | null): Goods => {
  const goods = readProducts(condition?.products);
  return goods.length > 0 ? goods : NO_GOODS;
};

/**
 * A promotion answer on status 200: the first element's goods ([] when it has none). An empty
 * list for the current arguments empties the goods, so another city's goods never stay on
 * show as this city's. Other success statuses keep the goods.
 */
const firstGoods = (answer: HttpResponse<Condition[]>): Goods | typeof KEEP => {
  if (answer.status !== 200) return KEEP;
  return goodsOf(firstCondition(answer.data));
};

const keyOf = (...parts: (string | undefined | null)[]) =>
  parts.every((part) => typeof part === 'string') ? JSON.stringify(parts) : null;

/** Popular goods of the city. */
export function useGetFavoriteConditions(cityGuid: string | undefined) {
  const { value: products, isLoading } = useCurrentLoad(
    keyOf(cityGuid),
    () => onlineStoreApi.conditions.conditionsDevFavoritesList({ cityGuid: cityGuid as string }),
    firstGoods,
    NO_GOODS,
  );
  return { products, isLoading };
}

/** Popular goods of one category of the city. */
export function useGetFavoritesProductInCategories(
  cityGuid: string | undefined,
  categoryGuid: string | undefined,
) {
  const { value: products, isLoading } = useCurrentLoad(
    keyOf(cityGuid, categoryGuid),
    () =>
      onlineStoreApi.conditions.conditionsFavoritesCategoryList({
        cityGuid: cityGuid as string,
        categoryGuid: categoryGuid as string,
      }),
    firstGoods,
    NO_GOODS,
  );
  return { products, isLoading };
}

/** The products of the month. */
export function useGetMonthConditions(cityGuid: string | undefined) {
  const { value: products, isLoading } = useCurrentLoad(
    keyOf(cityGuid),
    () => onlineStoreApi.conditions.conditionsMonthDetail(cityGuid as string),
    firstGoods,
    NO_GOODS,
  );
  return { isLoading, products };
}

/** The seasonal offer. */
export function useGetSeasonConditions(cityGuid: string | undefined) {
  const { value: products, isLoading } = useCurrentLoad(
    keyOf(cityGuid),
    () => onlineStoreApi.conditions.conditionsDevSeasonList({ cityGuid: cityGuid as string }),
    firstGoods,
    NO_GOODS,
  );
  return { isLoading, products };
}

interface OtherResult {
  products: Goods;
  data: Condition | null;
}
const NO_OTHER: OtherResult = Object.freeze({ products: NO_GOODS, data: null });

/** The goods of one of the other promotions, with the promotion itself as `data`. */
export function useGetOtherConditions(
  CityGuid: string | undefined,
  ConditionGuids: string | string[] | undefined,
) {
  const guids = Array.isArray(ConditionGuids) ? ConditionGuids.join(',') : ConditionGuids;
  const { value, isLoading } = useCurrentLoad(
    keyOf(CityGuid, guids),
    () =>
      onlineStoreApi.conditions.conditionsOtherItemsList({
        CityGuid: CityGuid as string,
        ConditionGuids: ConditionGuids as string | string[],
      }),
    (answer: HttpResponse<Condition[]>): OtherResult | typeof KEEP => {
      if (answer.status !== 200) return KEEP;
      const first = firstCondition(answer.data);
      return { products: goodsOf(first), data: (first as Condition | null) ?? null };
    },
    NO_OTHER,
  );
  return { isLoading, products: value.products, data: value.data };
}

/** The address of a promotion's picture on the web site. */
export function getImageConditionsUri(guid: string | undefined): string {
  const base = WEB_SITE_URL.replace(/\/+$/, '');
  return `${base}/static/media/conditions/${guid ?? ''}.png`;
}

const isConditionHeader = (value: unknown): value is ConditionsHeaderResponce =>
  isRecord(value) && isFilledText(value.guid);

export type ConditionHeaderWithImage = ConditionsHeaderResponce & { image: string };

/** The list of other promotions, each with its web-site picture. */
export function useGetConditionsOther(
  cityGuid: string | undefined,
): [ConditionHeaderWithImage[] | null, boolean] {
  const { value, isLoading } = useCurrentLoad(
    keyOf(cityGuid),
    () => onlineStoreApi.conditions.conditionsOtherDetail(cityGuid as string),
    (answer: HttpResponse<ConditionsHeaderResponce[]>) => {
      if (answer.status !== 200) return KEEP;
      return listOrEmpty(answer.data, isConditionHeader).map((item) => ({
        ...item,
        image: getImageConditionsUri(item.guid),
      }));
    },
    null as ConditionHeaderWithImage[] | null,
  );
  return [value, isLoading];
}

interface Additionally {
  products: Goods | null;
  name: string;
}
const NO_ADDITIONALLY: Additionally = Object.freeze({ products: null, name: '' });

/** The goods offered beside the basket: loaded once, for the city given when first shown. */
export function useGetAdditionallyProducts(
  cityGuid: string | undefined,
): [Goods | null, boolean, string] {
  const [firstCity] = useState(cityGuid);
  const { value, isLoading } = useCurrentLoad(
    keyOf(firstCity),
    () =>
      onlineStoreApi.conditions.conditionsDevAdditionallyList({ cityGuid: firstCity as string }),
    (answer: HttpResponse<Condition[]>): Additionally | typeof KEEP => {
      const first = answer.status === 200 ? firstCondition(answer.data) : null;
      if (!first || !Array.isArray(first.products)) return KEEP;
      return {
        products: goodsOf(first),
        name: typeof first.name === 'string' ? first.name : '',
      };
    },
    NO_ADDITIONALLY,
  );
  return [value.products, isLoading, value.name];
}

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
