import { useCallback, useEffect, useRef, useState } from 'react';

import { type LinguisticsTitlesListParams } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger, useDebounce } from '@/shared/lib';

const log = createLogger('search/suggestions');

export const SUGGESTION_LIMIT = 4;
export const SUGGESTION_DELAY_MS = 500;
export const SUGGESTION_MIN_LENGTH = 3;

interface TitlesState {
  data: readonly string[] | undefined;
  isLoading: boolean;
  error: { message: string } | undefined;
}

const INITIAL: TitlesState = { data: undefined, isLoading: false, error: undefined };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The suggestion texts of an answer, each once, in the answer's order. */
function readTitles(data: unknown): readonly string[] {
  if (!Array.isArray(data)) return [];
  return [...new Set(data.filter((item): item is string => typeof item === 'string' && !!item))];
}

/**
 * The linguistic titles for a query, asked for directly (no query cache, no token) whenever the
 * query changes and `skipFetch` is not set. When answers overlap, only the latest request's
 * answer is kept. A failure leaves no list; its message is kept when the body carries one.
 */
export function useGetLingusticTitles(
  query: LinguisticsTitlesListParams,
  { skipFetch = false }: { skipFetch?: boolean } = {},
) {
  const [state, setState] = useState<TitlesState>(INITIAL);
  const latest = useRef(0);

  const request = useCallback(async (next: LinguisticsTitlesListParams) => {
    const own = ++latest.current;
    setState((current) => ({ ...current, isLoading: true }));
    try {
      const answer = await onlineStoreApi.linguistics.linguisticsTitlesList(next);
      if (own !== latest.current) return;
      setState({ data: readTitles(answer.data), isLoading: false, error: undefined });
    } catch (failure) {
      if (own !== latest.current) return;
      const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
      const withMessage = isRecord(body) && 'code' in body && typeof body.message === 'string';
      if (!withMessage) {
        log.warn('suggestions failed', { status: (failure as { status?: number })?.status });
      }
      setState({
        data: undefined,
        isLoading: false,
        error: withMessage ? { message: body.message as string } : undefined,
      });
    }
  }, []);

  useEffect(() => () => void (latest.current += 1), []);

  const { limit, str } = query;
  useEffect(() => {
    // The loading flag goes up in the same pass as the query's change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!skipFetch) void request({ limit, str });
  }, [limit, str, skipFetch, request]);

  return { ...state, refetch: request };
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
