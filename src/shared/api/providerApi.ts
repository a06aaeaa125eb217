import {
  createApi as createRtkApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';

import { readList } from '@/shared/lib/records';
import { sentAhead } from '@/shared/lib/sent-ahead';

import { BASE_API_URL } from '../config';
import type { BrandBanner, City, SliderBanner } from './contract';
import {
  callOnlineStoreApi,
  readAnswer,
  UNKNOWN_ERROR_STATUS,
  type ErrorRecord,
} from './errorRecord';
import { onlineStoreApi } from './onlineStoreApi';
import { isBrandBanner, isCity, isSliderBanner } from './records';
import { callOnlineStoreApiWithin, GATE_REQUEST_TIME_LIMIT_MS } from './timeLimit';

export const PROVIDER_API_TAGS = [
  'dependsOnCurrentCity',
  'depsIsAuth',
  'basket',
  'basketStageZero',
  'initBasketFromLocal',
  'products/product',
  'userData',
  'bonusesInfo',
  'historyOrder',
  'productsOnOrder',
  'distribution',
  'personalConditions',
  'compilations',
] as const;
export type ProviderApiTag = (typeof PROVIDER_API_TAGS)[number];

/** The seconds an entry that no screen uses any more stays in the cache. */
export const KEEP_UNUSED_DATA_FOR = 600;

/**
 * What an endpoint answers on failure: the error record, or another record of the same kind
 * (the basket group's guard error carries a `statusText` and a text `data`).
 */
export type ProviderApiError =
  ErrorRecord | { status: number; statusText?: string; data: unknown } | FetchBaseQueryError;

const NOT_A_CITY_LIST: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не списком городов' },
};

const NOT_A_BANNER_LIST: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не списком баннеров' },
};

const plainRequests = fetchBaseQuery({ baseUrl: BASE_API_URL });
/** Plain requests to the API host; no endpoint uses it, each brings its own request function. */
const baseQuery: BaseQueryFn<string | FetchArgs, unknown, ProviderApiError> = (args, api, extra) =>
  plainRequests(args, api, extra);

/**
 * Start-up waits for the city list: it has a time limit, and only a list counts (its entries
 * that are no city dropped); any other answer is a failed load. Start-up may send it ahead of
 * the query (`sendCityListAhead`), whose first load then takes that answer.
 */
const cityListRequest = sentAhead(() =>
  readAnswer(
    callOnlineStoreApiWithin(GATE_REQUEST_TIME_LIMIT_MS, (params) =>
      onlineStoreApi.cities.citiesList(params),
    ),
    (data) => readList(data, isCity),
    NOT_A_CITY_LIST,
  ),
);

/** Sends the city list's request before the start-up gate's query asks for it. */
export const sendCityListAhead = (): void => cityListRequest.sendAhead();

/**
 * The one query cache of the app. Feature groups inject their endpoints into it; every request
 * function goes through `onlineStoreApi` and answers the error record on failure
 * (`callOnlineStoreApi`), so no exception leaves an endpoint.
 */
export const providerApi = createRtkApi({
  reducerPath: 'providerApi',
  baseQuery,
  tagTypes: PROVIDER_API_TAGS,
  keepUnusedDataFor: KEEP_UNUSED_DATA_FOR,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    getCities: build.query<City[], void>({
      queryFn: () => cityListRequest.call(),
    }),
    // The banner lists keep only their entries that are banners; a body that is no list is a
    // failed load, which hides the section.
    getBanners: build.query<SliderBanner[], void>({
      queryFn: () =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.banners.apiBannersSliderList()),
          (data) => readList(data, isSliderBanner),
          NOT_A_BANNER_LIST,
        ),
    }),
    getBrandsBanners: build.query<BrandBanner[], void>({
      queryFn: () =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.banners.apiBannersBrandList()),
          (data) => readList(data, isBrandBanner),
          NOT_A_BANNER_LIST,
        ),
    }),
  }),
});

export const {
  useGetCitiesQuery,
  useLazyGetCitiesQuery,
  useGetBannersQuery,
  useLazyGetBannersQuery,
  useGetBrandsBannersQuery,
  useLazyGetBrandsBannersQuery,
} = providerApi;
