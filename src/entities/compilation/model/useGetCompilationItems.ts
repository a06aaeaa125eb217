import type { CompilationItem } from '@/shared/api';

import { useGetCompilationItemsQuery } from '../api/compilationsApi';

const NO_ITEMS: CompilationItem[] = [];

/**
 * The compilations, asked for once per mounting of the provider (not again on a change of city
 * or login) and sorted by the server's order. Anything but a 200 answer with a list leaves the
 * list empty; the flag is up from the first drawing until the load ends.
 */
export function useGetCompilationItems(): { isLoading: boolean; items: CompilationItem[] } {
  const { currentData, isFetching, isError } = useGetCompilationItemsQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  return { isLoading: isFetching, items: isError ? NO_ITEMS : (currentData ?? NO_ITEMS) };
}
