import { withTimeLimit } from '@/shared/lib/time-limit';

import { callOnlineStoreApi, UNKNOWN_ERROR_STATUS, type ErrorRecord } from './errorRecord';
import type { HttpResponse, RequestParams } from './http-client';

/**
 * How long a request that start-up waits for (the city list, the check of the stored login)
 * may go unanswered before it counts as failed. The platform's HTTP stack sets no limit.
 */
export const GATE_REQUEST_TIME_LIMIT_MS = 15_000;
export const TIMED_OUT_MESSAGE = 'Сервер не ответил вовремя';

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
  return (
    answer ?? { error: { status: UNKNOWN_ERROR_STATUS, data: { message: TIMED_OUT_MESSAGE } } }
  );
}
