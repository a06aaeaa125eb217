import { useCallback } from 'react';

import { providerApi, type City } from '@/shared/api';
import { useAppDispatch, useAppSelector } from '@/shared/store';

import { LocalCity } from '../lib/localCity';
import { changeCity, confirmCity, unkonfirmCity } from './currentCitySlice';

/** The current city; the caller draws again when it changes. */
export const useCurrentCitySlice = (): City =>
  useAppSelector((state) => state.currentCitySlice.currentCity);

/**
 * `dispatchCurrentCity`: makes the city current, reloads every query that depends on the city
 * (also when it is the same city) and stores it on the device without waiting.
 */
export function useDispatchCurrentCity() {
  const dispatch = useAppDispatch();
  return useCallback(
    (city: City) => {
      dispatch(changeCity(city));
      dispatch(providerApi.util.invalidateTags(['dependsOnCurrentCity']));
      void LocalCity.setCity(city);
    },
    [dispatch],
  );
}

export function useDispatchConfirmCity() {
  const dispatch = useAppDispatch();
  const dispatchConfirmCity = useCallback(() => dispatch(confirmCity()), [dispatch]);
  const dispatchUnconfirmCity = useCallback(() => dispatch(unkonfirmCity()), [dispatch]);
  return { dispatchConfirmCity, dispatchUnconfirmCity };
}
