import { createApi as createRtkApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { BASE_API_URL } from '../config';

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

/** The one query cache of the app; feature groups inject their endpoints into it. */
export const providerApi = createRtkApi({
  reducerPath: 'providerApi',
  baseQuery: fetchBaseQuery({ baseUrl: BASE_API_URL }),
  tagTypes: PROVIDER_API_TAGS,
  keepUnusedDataFor: 600,
  endpoints: () => ({}),
});
