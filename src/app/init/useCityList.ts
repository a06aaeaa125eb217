import { useGetCitiesQuery, type City } from '@/shared/api';
import { retryDelay, RETRY_MAX_MS, useRetryAfterFailure } from '@/shared/lib';

/** The longest pause between two requests of the city list. */
export const CITY_LIST_RETRY_MAX_MS = RETRY_MAX_MS;

/** The pause before the next request after `failures` failed ones: 1, 2, 4 … 30 seconds. */
export const cityListRetryDelay = retryDelay;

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
  const retries = useRetryAfterFailure(hasFailedNow, cities !== undefined, refetch);

  return {
    cities,
    isLoadingCities: cities === undefined,
    isRetryingCities: cities === undefined && (hasFailedNow || retries > 0),
  };
}
