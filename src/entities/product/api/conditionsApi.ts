import {
  callOnlineStoreApi,
  providerApi,
  readAnswer,
  readProducts,
  type PersonalConditions,
  type ProductListItem,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { isRecord } from '@/shared/lib';
import { getStateHelper, hasLoginAndCity } from '@/shared/store';

import { NOT_A_PRODUCT_LIST } from './productsApi';

export interface CompilationArg {
  cityGuid: string;
  compilationGuid: string;
}

/** The personal discounts read field by field; an answer that is no record holds none. */
function readPersonalConditions(value: unknown): PersonalConditions | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    products: readProducts(value.products),
    dateEnd: typeof value.dateEnd === 'string' ? value.dateEnd : '',
  };
}

/** The personal discounts of a logged-in user and the goods of one compilation. */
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
  }),
});

export const {
  useGetPersonalConditionsQuery,
  useLazyGetPersonalConditionsQuery,
  useGetCompilationQuery,
} = conditionsApi;
