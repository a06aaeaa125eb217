/*
 * Shares one pharmacy list, with its search and reordering, through a React context: the current
 * city goes into useGetRetails and its result comes out to useRetails readers.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useCities } from '@/entities/city';

import type { RetailContextValue } from './types';
import { useGetRetails } from './useGetRetails';

const noSearch = () => undefined;

export const RetailContext = createContext<RetailContextValue>({
  allRetails: [],
  filteredRetails: [],
  isLoading: false,
  searchRetails: noSearch,
  putRetailsFirst: noSearch,
});

export interface RetailProviderProps {
  children?: ReactNode;
}

/** The current city's pharmacies (the cities provider's city) for the whole app, loaded once per city. */
export function RetailProvider({ children }: RetailProviderProps) {
  // Undefined without a city, and useGetRetails then sends no request.
  const cityGuid = useCities().city?.guid;
  const { allRetails, filteredRetails, isLoading, searchRetails, putRetailsFirst } =
    useGetRetails(cityGuid);
  // Keeps the value's identity until a field changes, so that a provider render alone doesn't
  // re-render every reader.
  const value = useMemo(
    () => ({ allRetails, filteredRetails, isLoading, searchRetails, putRetailsFirst }),
    [allRetails, filteredRetails, isLoading, searchRetails, putRetailsFirst],
  );
  return <RetailContext.Provider value={value}>{children}</RetailContext.Provider>;
}

export const useRetails = () => useContext(RetailContext);
