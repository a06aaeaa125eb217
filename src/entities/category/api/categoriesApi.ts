/*
 * Adds the category list query to the shared API. The raw answer goes through `readList` with
 * `isCategory`, and the hidden record is then filtered out.
 */
import {
  callOnlineStoreApi,
  providerApi,
  readAnswer,
  UNREADABLE_ANSWER,
  type Category,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { readList } from '@/shared/lib';

import { HIDDEN_CATEGORY_GUID, isCategory } from '../lib/tree';

/** The catalogue's categories, without the hidden record; an answer that is no list fails. */
export const categoriesApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getCategories: build.query<Category[], void>({
      // An empty list passes as an empty array, since `??` turns only a missing list into null.
      queryFn: () =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.categories.categoriesList()),
          (data) =>
            readList(data, isCategory)?.filter(
              (category) => category.guid !== HIDDEN_CATEGORY_GUID,
            ) ?? null,
          UNREADABLE_ANSWER,
        ),
    }),
  }),
});

export const { useGetCategoriesQuery } = categoriesApi;
