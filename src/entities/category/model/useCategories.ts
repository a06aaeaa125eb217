import { useCallback, useMemo } from 'react';

import type { Category } from '@/shared/api';
import { EMPTY_ARRAY } from '@/shared/lib';

import { useGetCategoriesQuery } from '../api/categoriesApi';

export interface CategoriesState {
  categories: readonly Category[];
  isLoading: boolean;
  /** The last load failed or answered no list (a failure, not an empty catalogue). */
  isError: boolean;
  /** Loads the list again. */
  retry: () => void;
}

const NO_CATEGORIES: readonly Category[] = EMPTY_ARRAY;

/**
 * The category list, asked for once each time the caller mounts (the cache's copy stands while
 * it loads); the hidden record is dropped. A load that fails ends with the list empty and the
 * failure told; `retry` loads it again.
 */
export function useCategories(): CategoriesState {
  const { currentData, isFetching, isError, refetch } = useGetCategoriesQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const retry = useCallback(() => void refetch(), [refetch]);
  const categories = isError ? NO_CATEGORIES : (currentData ?? NO_CATEGORIES);
  return useMemo(
    () => ({ categories, isLoading: isFetching, isError, retry }),
    [categories, isFetching, isError, retry],
  );
}
