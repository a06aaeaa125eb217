import { useCallback, useRef, useState } from 'react';

import { useLazyGetDistributionsQuery } from '@/entities/user';
import type { DistributionItem } from '@/shared/api';
import { isRecord, listOrEmpty, useLatestLoad } from '@/shared/lib';

const LIMIT = 10;

const isDistribution = (entry: unknown): entry is DistributionItem =>
  isRecord(entry) && typeof entry.distributionGuid === 'string';

interface PageAnswer {
  count: number | null;
  items: DistributionItem[];
}

/** A page's answer read field by field; null when the request failed or the answer is no page. */
function readPage(data: unknown): PageAnswer | null {
  if (!isRecord(data)) return null;
  const count = typeof data.count === 'number' && Number.isFinite(data.count) ? data.count : null;
  return { count, items: listOrEmpty(data.items, isDistribution) };
}

/**
 * The user's notifications, ten a page. A next page is asked for only while no request runs, and
 * the page number advances only once that page arrived, so a failed page is asked again by the
 * next end of the list. An answer to a request begun before the latest first page is dropped.
 */
export function useGetDistribution() {
  const [trigger, { isLoading, isFetching }] = useLazyGetDistributionsQuery();
  const guard = useLatestLoad();
  const [distributions, setDistributions] = useState<DistributionItem[]>([]);
  const [count, setCount] = useState(-1);
  const [page, setPage] = useState(1);
  // The first page failed while nothing was shown yet: a failure, not an empty list.
  const [isError, setIsError] = useState(false);
  const pageRef = useRef(1);
  const countRef = useRef(-1);
  const running = useRef(0);

  const request = useCallback(
    async (n: number): Promise<PageAnswer | null> => {
      running.current += 1;
      try {
        const result = await trigger({ Limit: LIMIT, Page: n });
        return result.error === undefined ? readPage(result.data) : null;
      } catch {
        return null;
      } finally {
        running.current -= 1;
      }
    },
    [trigger],
  );

  const getFirstPage = useCallback(async () => {
    const isCurrent = guard.start();
    setIsError(false);
    const answer = await request(1);
    if (!isCurrent()) return;
    if (!answer) {
      setIsError(countRef.current === -1);
      return;
    }
    countRef.current = answer.count ?? 0;
    pageRef.current = 1;
    setCount(countRef.current);
    setPage(1);
    setDistributions(answer.items);
  }, [guard, request]);

  const getMore = useCallback(async () => {
    if (running.current > 0 || LIMIT * pageRef.current >= countRef.current) return;
    const isCurrent = guard.current();
    const next = pageRef.current + 1;
    const answer = await request(next);
    if (!answer || !isCurrent()) return;
    pageRef.current = next;
    setPage(next);
    setDistributions((loaded) => [...loaded, ...answer.items]);
  }, [guard, request]);

  return {
    distributions,
    canLoadMore: LIMIT * page < count,
    getFirstPage,
    getMore,
    isLoading,
    isFetching,
    isError,
  };
}
