import { useCallback, useEffect, useMemo, useState } from 'react';

import { type Category } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger, EMPTY_ARRAY, readList, useLatestLoad } from '@/shared/lib';

import { HIDDEN_CATEGORY_GUID, isCategory } from '../lib/tree';

const log = createLogger('category/list');

export interface CategoriesState {
  categories: readonly Category[];
  isLoading: boolean;
  /** The last load failed or answered no list (a failure, not an empty catalogue). */
  isError: boolean;
  /** Loads the list again. */
  retry: () => void;
}

type LoadState = Omit<CategoriesState, 'retry'>;

const NOT_LOADED: LoadState = Object.freeze({
  categories: EMPTY_ARRAY as readonly Category[],
  isLoading: false,
  isError: false,
});

/**
 * The category list, loaded once when the caller mounts; the hidden record is dropped. A load
 * that fails ends with the list empty and the failure told; `retry` loads it again.
 */
export function useCategories(): CategoriesState {
  const [state, setState] = useState<LoadState>(NOT_LOADED);
  const [attempt, setAttempt] = useState(0);
  const latest = useLatestLoad();
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    const isCurrent = latest.start();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's own flag, set as it starts
    setState({ categories: NOT_LOADED.categories, isLoading: true, isError: false });
    (async () => {
      let categories: readonly Category[] = NOT_LOADED.categories;
      let isError = true;
      try {
        const answer = await onlineStoreApi.categories.categoriesList();
        const list = readList(answer.data, isCategory);
        if (list === null) log.info('The category list came as no list');
        else {
          categories = list.filter((category) => category.guid !== HIDDEN_CATEGORY_GUID);
          isError = false;
        }
      } catch (error) {
        const status = (error as { status?: unknown } | null)?.status;
        log.info('The category list did not load', { status: status ?? 'no answer' });
      }
      if (isCurrent()) setState({ categories, isLoading: false, isError });
    })();
  }, [latest, attempt]);

  return useMemo(() => ({ ...state, retry }), [state, retry]);
}
