import {
  callOnlineStoreApi,
  onlineStoreApi,
  providerApi,
  type PersonalConditions,
  type ProductListItem,
} from '@/shared/api';
import { getStateHelper, hasLoginAndCity } from '@/entities/store-helpers';

export interface CompilationArg {
  cityGuid: string;
  compilationGuid: string;
}

/** The personal discounts of a logged-in user and the goods of one compilation. */
export const conditionsApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    /** No data (null, no request) without login or city; loaded again on a change of either. */
    getPersonalConditions: build.query<PersonalConditions | null, void>({
      queryFn: async (_arg, { getState }) => {
        const helper = getStateHelper(getState);
        if (!hasLoginAndCity(helper)) return { data: null };
        return callOnlineStoreApi(() =>
          onlineStoreApi.conditions.conditionsPersonalList({
            cityGuid: helper.currentCity.guid,
          }),
        );
      },
      providesTags: ['personalConditions', 'depsIsAuth', 'dependsOnCurrentCity'],
    }),

    getCompilation: build.query<ProductListItem[], CompilationArg>({
      queryFn: (query) =>
        callOnlineStoreApi(() => onlineStoreApi.conditions.conditionsCompilationsItemsList(query)),
      providesTags: ['compilations'],
    }),
  }),
});

export const {
  useGetPersonalConditionsQuery,
  useLazyGetPersonalConditionsQuery,
  useGetCompilationQuery,
} = conditionsApi;
