import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';

import {
  callOnlineStoreApi,
  providerApi,
  readAnswer,
  readOkAnswer,
  readProducts,
  UNREADABLE_ANSWER,
  type Condition,
  type ConditionsHeaderResponce,
  type HttpResponse,
  type PersonalConditions,
  type ProductListItem,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { WEB_SITE_URL } from '@/shared/config';
import { EMPTY_ARRAY, isFilledText, isRecord, listOrEmpty } from '@/shared/lib';
import { getStateHelper, hasLoginAndCity } from '@/shared/store';

import { NOT_A_PRODUCT_LIST } from './productsApi';

export interface CompilationArg {
  cityGuid: string;
  compilationGuid: string;
}

type Goods = readonly ProductListItem[];
const NO_GOODS: Goods = EMPTY_ARRAY;

/**
 * The promotion lists are asked for each time a screen that shows them appears and whenever
 * their arguments change (the city is part of every key); the cache's copy stands meanwhile.
 */
const EACH_MOUNT = { refetchOnMountOrArgChange: true } as const;

/** The personal discounts read field by field; an answer that is no record holds none. */
function readPersonalConditions(value: unknown): PersonalConditions | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    products: readProducts(value.products),
    dateEnd: typeof value.dateEnd === 'string' ? value.dateEnd : '',
  };
}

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

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A promotion read field by field, its goods product by product. */
const readCondition = (value: Record<string, unknown>): Condition => ({
  products: [...goodsOf(value)],
  name: textOrNothing(value.name),
  erid: textOrNothing(value.erid),
  organizationTitle: textOrNothing(value.organizationTitle),
});

/**
 * A promotion request: what `read` makes of a 200 answer. A failure, another status or an
 * answer that `read` makes nothing of (null) is the endpoint's failure, so the entry keeps what
 * it held for these arguments and arguments without a held answer show nothing.
 */
const readPromotion = <D, T>(
  call: () => Promise<HttpResponse<D>>,
  read: (data: unknown) => T | null,
) => readOkAnswer(call, read, UNREADABLE_ANSWER);

/**
 * The goods of a promotion answer: the first element's goods ([] when it has none). An empty
 * list empties the goods, so another city's goods never stay on show as this city's.
 */
const firstGoods = (data: unknown): Goods => goodsOf(firstCondition(data));

/** The address of a promotion's picture on the web site. */
export function getImageConditionsUri(guid: string | undefined): string {
  const base = WEB_SITE_URL.replace(/\/+$/, '');
  return `${base}/static/media/conditions/${guid ?? ''}.png`;
}

const isConditionHeader = (value: unknown): value is ConditionsHeaderResponce =>
  isRecord(value) && isFilledText(value.guid);

export type ConditionHeaderWithImage = ConditionsHeaderResponce & { image: string };

interface OtherConditions {
  products: Goods;
  data: Condition | null;
}

interface Additionally {
  products: Goods;
  name: string;
}

interface CityCategoryArg {
  cityGuid: string;
  categoryGuid: string;
}

type OtherConditionsArg = Parameters<typeof onlineStoreApi.conditions.conditionsOtherItemsList>[0];

/** The promotions: their goods by city, the personal discounts and the compilations' goods. */
export const conditionsApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    /** No data (null, no request) without login or city; loaded again on a change of either. */
    getPersonalConditions: build.query<PersonalConditions | null, void>({
      queryFn: async (_arg, { getState }) => {
        const helper = getStateHelper(getState);
        if (!hasLoginAndCity(helper)) return { data: null };
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.conditions.conditionsPersonalList({
            cityGuid: helper.currentCity.guid,
          }),
        );
        return 'error' in result ? result : { data: readPersonalConditions(result.data) };
      },
      providesTags: ['personalConditions', 'depsIsAuth', 'dependsOnCurrentCity'],
    }),

    getCompilation: build.query<ProductListItem[], CompilationArg>({
      queryFn: (query) =>
        readAnswer(
          callOnlineStoreApi(() =>
            onlineStoreApi.conditions.conditionsCompilationsItemsList(query),
          ),
          (data) => (Array.isArray(data) ? readProducts(data) : null),
          NOT_A_PRODUCT_LIST,
        ),
      providesTags: ['compilations'],
    }),

    getFavoriteConditions: build.query<Goods, string>({
      queryFn: (cityGuid) =>
        readPromotion(
          () => onlineStoreApi.conditions.conditionsDevFavoritesList({ cityGuid }),
          firstGoods,
        ),
    }),

    getFavoritesProductInCategories: build.query<Goods, CityCategoryArg>({
      queryFn: (query) =>
        readPromotion(
          () => onlineStoreApi.conditions.conditionsFavoritesCategoryList(query),
          firstGoods,
        ),
    }),

    getMonthConditions: build.query<Goods, string>({
      queryFn: (cityGuid) =>
        readPromotion(() => onlineStoreApi.conditions.conditionsMonthDetail(cityGuid), firstGoods),
    }),

    getSeasonConditions: build.query<Goods, string>({
      queryFn: (cityGuid) =>
        readPromotion(
          () => onlineStoreApi.conditions.conditionsDevSeasonList({ cityGuid }),
          firstGoods,
        ),
    }),

    getOtherConditions: build.query<OtherConditions, OtherConditionsArg>({
      queryFn: (query) =>
        readPromotion(
          () => onlineStoreApi.conditions.conditionsOtherItemsList(query),
          (data) => {
            const first = firstCondition(data);
            return { products: goodsOf(first), data: first && readCondition(first) };
          },
        ),
    }),

    getConditionsOther: build.query<ConditionHeaderWithImage[], string>({
      queryFn: (cityGuid) =>
        readPromotion(
          () => onlineStoreApi.conditions.conditionsOtherDetail(cityGuid),
          (data) =>
            listOrEmpty(data, isConditionHeader).map((item) => ({
              ...item,
              image: getImageConditionsUri(item.guid),
            })),
        ),
    }),

    // Only a first element with a list of goods counts; anything else keeps what was held.
    getAdditionallyProducts: build.query<Additionally, string>({
      queryFn: (cityGuid) =>
        readPromotion(
          () => onlineStoreApi.conditions.conditionsDevAdditionallyList({ cityGuid }),
          (data) => {
            const first = firstCondition(data);
            if (!first || !Array.isArray(first.products)) return null;
            return { products: goodsOf(first), name: textOrNothing(first.name) ?? '' };
          },
        ),
    }),
  }),
});

export const {
  useGetPersonalConditionsQuery,
  useLazyGetPersonalConditionsQuery,
  useGetCompilationQuery,
} = conditionsApi;

const {
  useGetFavoriteConditionsQuery,
  useGetFavoritesProductInCategoriesQuery,
  useGetMonthConditionsQuery,
  useGetSeasonConditionsQuery,
  useGetOtherConditionsQuery,
  useGetConditionsOtherQuery,
  useGetAdditionallyProductsQuery,
} = conditionsApi;

/** The argument of a city's promotion, or no request while there is no city. */
const byCity = (cityGuid: string | undefined) => cityGuid ?? skipToken;

/** Popular goods of the city. */
export function useGetFavoriteConditions(cityGuid: string | undefined) {
  const { currentData, isFetching } = useGetFavoriteConditionsQuery(byCity(cityGuid), EACH_MOUNT);
  return { products: currentData ?? NO_GOODS, isLoading: isFetching };
}

/** Popular goods of one category of the city. */
export function useGetFavoritesProductInCategories(
  cityGuid: string | undefined,
  categoryGuid: string | undefined,
) {
  const { currentData, isFetching } = useGetFavoritesProductInCategoriesQuery(
    cityGuid !== undefined && categoryGuid !== undefined ? { cityGuid, categoryGuid } : skipToken,
    EACH_MOUNT,
  );
  return { products: currentData ?? NO_GOODS, isLoading: isFetching };
}

/** The products of the month. */
export function useGetMonthConditions(cityGuid: string | undefined) {
  const { currentData, isFetching } = useGetMonthConditionsQuery(byCity(cityGuid), EACH_MOUNT);
  return { isLoading: isFetching, products: currentData ?? NO_GOODS };
}

/** The seasonal offer. */
export function useGetSeasonConditions(cityGuid: string | undefined) {
  const { currentData, isFetching } = useGetSeasonConditionsQuery(byCity(cityGuid), EACH_MOUNT);
  return { isLoading: isFetching, products: currentData ?? NO_GOODS };
}

/** The goods of one of the other promotions, with the promotion itself as `data`. */
export function useGetOtherConditions(
  CityGuid: string | undefined,
  ConditionGuids: string | string[] | undefined,
) {
  const { currentData, isFetching } = useGetOtherConditionsQuery(
    CityGuid !== undefined && ConditionGuids !== undefined
      ? { CityGuid, ConditionGuids }
      : skipToken,
    EACH_MOUNT,
  );
  return {
    isLoading: isFetching,
    products: currentData?.products ?? NO_GOODS,
    data: currentData?.data ?? null,
  };
}

/** The list of other promotions, each with its web-site picture. */
export function useGetConditionsOther(
  cityGuid: string | undefined,
): [ConditionHeaderWithImage[] | null, boolean] {
  const { currentData, isFetching } = useGetConditionsOtherQuery(byCity(cityGuid), EACH_MOUNT);
  return [currentData ?? null, isFetching];
}

/** The goods offered beside the basket: loaded once, for the city given when first shown. */
export function useGetAdditionallyProducts(
  cityGuid: string | undefined,
): [Goods | null, boolean, string] {
  // A later change of city does not ask again: the offer stays that of the first city.
  const [firstCity] = useState(cityGuid);
  const { currentData, isFetching } = useGetAdditionallyProductsQuery(
    byCity(firstCity),
    EACH_MOUNT,
  );
  return [currentData?.products ?? null, isFetching, currentData?.name ?? ''];
}
