import type { City } from '@/shared/api';

import { useCityDecision } from './useCityDecision';
import { useCityList } from './useCityList';
import { useGuestBasket } from './useGuestBasket';
import { useSessionCheck } from './useSessionCheck';

export interface InitAppState {
  /** No city list with a city has arrived yet. */
  isLoadingCities: boolean;
  /** The city list once it holds a city. */
  cities: City[] | undefined;
  /** The city decision has not ended yet. */
  isCityDefinition: boolean;
  /** The check of the stored login is under way. */
  isLoadingCheckAuth: boolean;
  /** The city list failed (or came empty) and is being asked again. */
  isRetryingCities: boolean;
}

/**
 * Start-up: the check of the stored login goes out first; the city list loads beside it
 * (asked again while it fails); the current city is decided from the device or from its
 * address; then the guest basket is restored, kept on the device and handed over once the
 * user is logged in.
 */
export function useInitApp(): InitAppState {
  const isLoadingCheckAuth = useSessionCheck();
  const { cities, isLoadingCities, isRetryingCities } = useCityList();
  const isCityDefinition = useCityDecision(cities);
  useGuestBasket(isCityDefinition);
  return { isLoadingCities, cities, isCityDefinition, isLoadingCheckAuth, isRetryingCities };
}
