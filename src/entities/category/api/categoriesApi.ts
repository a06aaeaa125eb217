import {
  callOnlineStoreApi,
  providerApi,
  readAnswer,
  UNKNOWN_ERROR_STATUS,
  type Category,
  type ErrorRecord,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { readList } from '@/shared/lib';

import { HIDDEN_CATEGORY_GUID, isCategory } from '../lib/tree';

const NOT_A_CATEGORY_LIST: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не списком категорий' },
};

/** The catalogue's categories, without the hidden record; an answer that is no list fails. */
export const categoriesApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getCategories: build.query<Category[], void>({
      queryFn: () =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.categories.categoriesList()),
          (data) =>
            readList(data, isCategory)?.filter(
              (category) => category.guid !== HIDDEN_CATEGORY_GUID,
            ) ?? null,
          NOT_A_CATEGORY_LIST,
        ),
    }),
  }),
});

export const { useGetCategoriesQuery } = categoriesApi;
