import { useEffect, useState } from 'react';

import { useGetCitiesQuery, type City } from '@/shared/api';

/** The longest pause between two requests of the city list. */
export const CITY_LIST_RETRY_MAX_MS = 30_000;

/** The pause before the next request after `failures` failed ones: 1, 2, 4 … 30 seconds. */
export function cityListRetryDelay(failures: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failures - 1), CITY_LIST_RETRY_MAX_MS);
}

export interface CityListState {
  /** The city list once it holds at least one city. */
  cities: City[] | undefined;
  /** No list with a city has arrived yet. */
  isLoadingCities: boolean;
  /** A request of the list has failed or answered an empty list, and it is being asked again. */
  isRetryingCities: boolean;
}

/**
 * The city list of start-up. A failed request (no answer in time, or an answer that is no list
 * of cities), or an empty list, is followed by another request after a pause that grows with
 * each failure, until a list with a city arrives.
 */
export function useCityList(): CityListState {
  const { data, isError, isSuccess, isFetching, refetch } = useGetCitiesQuery();
  const cities = Array.isArray(data) && data.length > 0 ? data : undefined;
  const hasFailedNow = cities === undefined && !isFetching && (isError || isSuccess);
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    if (!hasFailedNow) return;
    const timer = setTimeout(
      () => {
        setRetries((count) => count + 1);
        void refetch();
      },
      cityListRetryDelay(retries + 1),
    );
    return () => clearTimeout(timer);
  }, [hasFailedNow, retries, refetch]);

  return {
    cities,
    isLoadingCities: cities === undefined,
    isRetryingCities: cities === undefined && (hasFailedNow || retries > 0),
  };
}
