import { providerApi, UNKNOWN_ERROR_STATUS, type LinguisticsTitlesListParams } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger, isRecord } from '@/shared/lib';

const log = createLogger('search/suggestions');

/** The suggestion texts of an answer, each once, in the answer's order. */
function readTitles(data: unknown): readonly string[] {
  if (!Array.isArray(data)) return [];
  return [...new Set(data.filter((item): item is string => typeof item === 'string' && !!item))];
}

/** The failure of a suggestion request: the body's message when it carries a code and one. */
export interface SuggestionFailure {
  status: number;
  data: { message: string } | null;
}

function suggestionFailure(failure: unknown): SuggestionFailure {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : null;
  const body = response?.data;
  const status = isRecord(failure) && typeof failure.status === 'number' ? failure.status : null;
  if (isRecord(body) && 'code' in body && typeof body.message === 'string') {
    return { status: status ?? UNKNOWN_ERROR_STATUS, data: { message: body.message } };
  }
  log.warn('suggestions failed', { status: status ?? undefined });
  return { status: status ?? UNKNOWN_ERROR_STATUS, data: null };
}

/** The linguistic titles for a query, asked for without the token. */
export const suggestionsApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getLinguisticTitles: build.query<readonly string[], LinguisticsTitlesListParams>({
      queryFn: async (query) => {
        try {
          const answer = await onlineStoreApi.linguistics.linguisticsTitlesList(query);
          return { data: readTitles(answer.data) };
        } catch (failure) {
          return { error: suggestionFailure(failure) };
        }
      },
    }),
  }),
});

export const { useGetLinguisticTitlesQuery } = suggestionsApi;
