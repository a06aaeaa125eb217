import { withTimeLimit } from '@/shared/lib/time-limit';

import { callOnlineStoreApi, timedOutRecord, type ErrorRecord } from './errorRecord';
import type { HttpResponse, RequestParams } from './http-client';

/**
 * How long a request that start-up waits for (the city list, the check of the stored login)
 * may go unanswered before it counts as failed. The platform's HTTP stack sets no limit.
 */
export const GATE_REQUEST_TIME_LIMIT_MS = 15_000;

/**
 * How long any other request may go unanswered (the client's own limit): past it the request
 * fails as one that got no answer, and each screen shows its failure.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/**
 * `callOnlineStoreApi` under a time limit: past it the request is aborted and the endpoint
 * answers the error record, as for a request that got no answer.
 */
export async function callOnlineStoreApiWithin<T>(
  limitMs: number,
  call: (params: RequestParams) => Promise<HttpResponse<T>>,
): Promise<{ data: T } | { error: ErrorRecord }> {
  const answer = await withTimeLimit(
    ({ signal }) => callOnlineStoreApi(() => call({ init: { signal } })),
    limitMs,
  );
  return answer ?? { error: timedOutRecord() };
}
