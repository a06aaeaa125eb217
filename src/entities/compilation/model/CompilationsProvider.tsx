import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { CompilationItem } from '@/shared/api';

import { useGetCompilationItems } from './useGetCompilationItems';

export interface CompilationsContextValue {
  /** The compilations in display order; empty until loaded. */
  compilations: CompilationItem[];
  isLoading: boolean;
}

export const CompilationsContext = createContext<CompilationsContextValue>({
  compilations: [],
  isLoading: false,
});
CompilationsContext.displayName = 'CompilationsContext';

/** The compilations of the main screen and the compilation screen, loaded once. */
export function CompilationsProvider({ children }: { children: ReactNode }) {
  const { isLoading, items } = useGetCompilationItems();
  const value = useMemo(() => ({ compilations: items, isLoading }), [items, isLoading]);
  return <CompilationsContext.Provider value={value}>{children}</CompilationsContext.Provider>;
}

export const useCompilations = (): CompilationsContextValue => useContext(CompilationsContext);
