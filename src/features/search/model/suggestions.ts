import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback } from 'react';

import type { LinguisticsTitlesListParams } from '@/shared/api';
import { isRecord, useDebounce } from '@/shared/lib';

import { useGetLinguisticTitlesQuery } from '../api/suggestionsApi';

export const SUGGESTION_LIMIT = 4;
export const SUGGESTION_DELAY_MS = 500;
export const SUGGESTION_MIN_LENGTH = 3;

/** The message of a failure whose body carries a code and a message; none for others. */
function messageOf(error: unknown): { message: string } | undefined {
  if (!isRecord(error) || !isRecord(error.data)) return undefined;
  const { message } = error.data;
  return typeof message === 'string' ? { message } : undefined;
}

/**
 * The linguistic titles for a query, asked for (no token) whenever the query changes and
 * `skipFetch` is not set; the cache keeps each query's answer apart, so only the current
 * query's answer is shown, and while one loads the last list stays. A failure leaves no list;
 * its message is kept when the body carries one. `refetch` asks for the current query again.
 */
export function useGetLingusticTitles(
  query: LinguisticsTitlesListParams,
  { skipFetch = false }: { skipFetch?: boolean } = {},
) {
  const { limit, str } = query;
  const { data, isFetching, isError, error, refetch } = useGetLinguisticTitlesQuery(
    skipFetch ? skipToken : { limit, str },
    // Asked again on every change of the text, an earlier text included.
    { refetchOnMountOrArgChange: true },
  );
  const askAgain = useCallback(() => {
    if (!skipFetch) void refetch();
  }, [skipFetch, refetch]);
  return {
    data: isError ? undefined : data,
    isLoading: isFetching,
    error: isError ? messageOf(error) : undefined,
    refetch: askAgain,
  };
}

const tooShort = (text: string) => text.length < SUGGESTION_MIN_LENGTH;

/**
 * Suggestions for a field's text once it has settled for the delay. Nothing is asked for a
 * text shorter than 3 characters; the last list then stays as it was.
 */
export function useSuggestionSearch(
  text: string,
  limit = SUGGESTION_LIMIT,
  delay = SUGGESTION_DELAY_MS,
  skip: (settled: string) => boolean = tooShort,
) {
  const settled = useDebounce(text, delay);
  const { data, isLoading } = useGetLingusticTitles(
    { limit, str: settled },
    { skipFetch: skip(settled) },
  );
  return { suggestions: data, isLoading };
}
