import { useGetHistoryOrdersQuery } from '@/entities/user';

/** The history is asked for 30 entries a page. */
export const HISTORY_PAGE_LIMIT = 30;

/** One page of the history; every reader of a page shares its cache entry and its request. */
export function useGetHistoryOrdersQueryWithOutLimit(Page: number) {
  const { data, isLoading, isFetching, isError, refetch } = useGetHistoryOrdersQuery({
    params: { Page, Limit: HISTORY_PAGE_LIMIT },
  });
  return { data, isLoading, isFetching, isError, refetch };
}
