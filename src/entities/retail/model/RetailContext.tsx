import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { RetailContextValue, UseCityReader } from './types';
import { useGetRetails } from './useGetRetails';

const noSearch = () => undefined;

export const RetailContext = createContext<RetailContextValue>({
  allRetails: [],
  filteredRetails: [],
  isLoading: false,
  searchRetails: noSearch,
});

export interface RetailProviderProps {
  children?: ReactNode;
  /** The reader of the current city; its `city.guid` is read on every drawing. */
  useCity: UseCityReader;
}

/** The current city's pharmacies for the whole app, loaded once per city. */
export function RetailProvider({ children, useCity }: RetailProviderProps) {
  const cityGuid = useCity().city?.guid;
  const { allRetails, filteredRetails, isLoading, searchRetails } = useGetRetails(cityGuid);
  const value = useMemo(
    () => ({ allRetails, filteredRetails, isLoading, searchRetails }),
    [allRetails, filteredRetails, isLoading, searchRetails],
  );
  return <RetailContext.Provider value={value}>{children}</RetailContext.Provider>;
}

export const useRetails = () => useContext(RetailContext);
