import { useEffect, useState } from 'react';

import { onlineStoreApi, type Category } from '@/shared/api';
import { createLogger, EMPTY_ARRAY, readList, useLatestLoad } from '@/shared/lib';

import { HIDDEN_CATEGORY_GUID, isCategory } from '../lib/tree';

const log = createLogger('category/list');

export interface CategoriesState {
  categories: readonly Category[];
  isLoading: boolean;
}

const NOT_LOADED: CategoriesState = Object.freeze({
  categories: EMPTY_ARRAY as readonly Category[],
  isLoading: false,
});

/**
 * The category list, loaded once when the caller mounts; the hidden record is dropped. A load
 * that fails ends with the list empty and is not tried again until the next mount.
 */
export function useCategories(): CategoriesState {
  const [state, setState] = useState<CategoriesState>(NOT_LOADED);
  const latest = useLatestLoad();

  useEffect(() => {
    const isCurrent = latest.start();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's own flag, set as it starts
    setState({ categories: NOT_LOADED.categories, isLoading: true });
    (async () => {
      let categories: readonly Category[] = NOT_LOADED.categories;
      try {
        const answer = await onlineStoreApi.categories.categoriesList();
        const list = readList(answer.data, isCategory);
        if (list === null) log.info('The category list came as no list');
        else categories = list.filter((category) => category.guid !== HIDDEN_CATEGORY_GUID);
      } catch (error) {
        const status = (error as { status?: unknown } | null)?.status;
        log.info('The category list did not load', { status: status ?? 'no answer' });
      }
      if (isCurrent()) setState({ categories, isLoading: false });
    })();
  }, [latest]);

  return state;
}
