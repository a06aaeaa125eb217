import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/shared/store';
import { userApi } from '@/entities/user';
import type { DistributionItem } from '@/shared/api';
import { EMPTY_ARRAY, useUntilDrawn } from '@/shared/lib';

const LIMIT = 10;
const FIRST_PAGE = { Limit: LIMIT, Page: 1 };

type PageRequest = ReturnType<ReturnType<typeof userApi.endpoints.getDistributions.initiate>>;

/** What a drawing shows of the entry's latest request. */
interface Drawn {
  startedTimeStamp: number;
  isFetching: boolean;
}

/**
 * The user's notifications, ten a page, from the query cache's one entry of them. The first
 * page is asked when the screen calls for it (on show, a pull, a retry); a next page only while
 * no request runs, and the page number advances only once that page arrived, so a failed page
 * is asked again by the next end of the list. A first page asked while a page loads stops that
 * request, whose answer then never lands. Each call ends once the list drawn shows its answer.
 */
export function useGetDistribution() {
  const dispatch = useAppDispatch();
  const { data, isLoading, isFetching, isError, startedTimeStamp } =
    userApi.endpoints.getDistributions.useQueryState(FIRST_PAGE);
  const untilDrawn = useUntilDrawn<Drawn>({ startedTimeStamp: startedTimeStamp ?? 0, isFetching });
  const inFlight = useRef(0);
  /** The latest request: its subscription keeps the entry while the screen is shown. */
  const latest = useRef<PageRequest | null>(null);
  /** The pages held when the latest request ended. */
  const held = useRef(data);
  useEffect(() => () => latest.current?.unsubscribe(), []);

  const request = useCallback(
    async (page: number) => {
      inFlight.current += 1;
      try {
        const started = dispatch(
          userApi.endpoints.getDistributions.initiate(
            { Limit: LIMIT, Page: page },
            { forceRefetch: true },
          ),
        );
        latest.current?.unsubscribe();
        latest.current = started;
        const answer = await started;
        held.current = answer.data;
        const startedAt = answer.startedTimeStamp ?? 0;
        await untilDrawn((drawn) => drawn.startedTimeStamp >= startedAt && !drawn.isFetching);
      } finally {
        inFlight.current -= 1;
      }
    },
    [dispatch, untilDrawn],
  );

  const getFirstPage = useCallback(async () => {
    const running = latest.current;
    if (running && inFlight.current > 0) {
      running.abort();
      await running;
    }
    await request(1);
  }, [request]);

  const getMore = useCallback(async () => {
    const pages = held.current;
    if (inFlight.current > 0 || !pages || LIMIT * pages.page >= pages.count) return;
    await request(pages.page + 1);
  }, [request]);

  const distributions: readonly DistributionItem[] = data?.items ?? EMPTY_ARRAY;
  return {
    distributions,
    canLoadMore: data ? LIMIT * data.page < data.count : false,
    getFirstPage,
    getMore,
    isLoading,
    isFetching,
    // The first page failed while nothing was shown yet: a failure, not an empty list.
    isError: isError && data === undefined,
  };
}
