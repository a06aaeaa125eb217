import type { City } from '@/shared/api';

import type { EntitiesState } from './storeState';

export interface StateHelper {
  isAuth: boolean;
  /** The current city, or null when the store holds none. */
  currentCity: City | null;
}

/**
 * The auth flag and the current city as the store holds them right now; the guard of the
 * endpoint groups (request functions receive the state getter).
 */
export function getStateHelper(getState: () => unknown): StateHelper {
  const state = getState() as Partial<EntitiesState> | undefined;
  return {
    isAuth: state?.isAuthSlice?.isAuth === true,
    currentCity: state?.currentCitySlice?.currentCity ?? null,
  };
}

/** Logged in and a current city: what the guarded endpoints need before they ask. */
export function hasLoginAndCity(
  helper: StateHelper,
): helper is StateHelper & { currentCity: City } {
  return helper.isAuth && hasCity(helper);
}

/** A current city with its GUID: what the guest-basket endpoints need. */
export function hasCity(helper: StateHelper): helper is StateHelper & { currentCity: City } {
  return !!helper.currentCity?.guid;
}
