import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useGetCitiesQuery, type City } from '@/shared/api';
import { EMPTY_ARRAY } from '@/shared/lib';

import { HARD_KRSK } from './constants';
import { useCurrentCitySlice, useDispatchCurrentCity } from './hooks';

export interface CitiesContextValue {
  /** The server's city list; the shared empty list while there is none. */
  cities: readonly City[];
  /** The current city. */
  city: City;
  /** The city list is being loaded for the first time. */
  loading: boolean;
  /** Makes the city current, reloads what depends on the city and stores it on the device. */
  changeCity: (city: City) => void;
}

/** What a reader outside any provider gets. */
export const CITIES_OUTSIDE_PROVIDER: CitiesContextValue = {
  city: HARD_KRSK,
  cities: [],
  loading: false,
  changeCity: () => undefined,
};

export const CitiesContext = createContext<CitiesContextValue>(CITIES_OUTSIDE_PROVIDER);
CitiesContext.displayName = 'CitiesContext';

/** The city list, the current city and the change of city, for every screen below. */
export function CitiesProvider({ children }: { children: ReactNode }) {
  const { data, isLoading } = useGetCitiesQuery();
  const city = useCurrentCitySlice();
  const changeCity = useDispatchCurrentCity();
  const cities = data ?? EMPTY_ARRAY;

  const value = useMemo<CitiesContextValue>(
    () => ({ cities, city, loading: isLoading, changeCity }),
    [cities, city, isLoading, changeCity],
  );
  return <CitiesContext.Provider value={value}>{children}</CitiesContext.Provider>;
}

export const useCities = (): CitiesContextValue => useContext(CitiesContext);
