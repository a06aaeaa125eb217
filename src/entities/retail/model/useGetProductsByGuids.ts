import { useCallback } from 'react';

import { useLazyGetProductsByGuidsQuery } from '../api/retailsApi';
import type { Product } from './types';

const EMPTY: Product[] = [];

const keyOf = (guids: readonly string[], cityGuid: string) => JSON.stringify([guids, cityGuid]);

/**
 * Products by guid with their stock in one city's pharmacies, asked for by `getProducts`. The
 * answer shown is that of the list and the city last asked for, and only while they are still
 * the current pair (the pair is the cache key, so an earlier pair's late answer lands in its own
 * entry); `products` is empty otherwise, and after a failed load.
 */
export function useGetProductsByGuids(
  guids: readonly string[],
  cityGuid: string | null | undefined,
) {
  const city = cityGuid ?? '';
  const key = keyOf(guids, city);
  const [trigger, { currentData, isFetching, isError, originalArgs }] =
    useLazyGetProductsByGuidsQuery();

  const getProducts = useCallback(() => {
    if (city) void trigger({ cityGuid: city, guids });
    // `key` stands for the list and the city.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, trigger]);

  const isCurrent =
    originalArgs !== undefined && keyOf(originalArgs.guids, originalArgs.cityGuid) === key;
  const products = isCurrent && !isError && currentData ? currentData : EMPTY;
  return { isLoading: isFetching, products, getProducts };
}
