import { isRecord } from '@/shared/lib/records';

import { isTimedOutFailure, type HttpResponse } from './http-client';

export const UNKNOWN_ERROR_STATUS = 999;
export const UNKNOWN_ERROR_MESSAGE = 'Не известная ошибка';
/** The message of a request that got no answer within its time limit. */
export const TIMED_OUT_MESSAGE = 'Сервер не ответил вовремя';

/** The failure answer of every endpoint, what screens receive as a query's or mutation's error. */
export interface ErrorRecord {
  status: number;
  data: { message: string };
}

/**
 * The failure of an endpoint whose answer could not be read (another status, a body of another
 * kind) where no screen shows a message of its own for it.
 */
export const UNREADABLE_ANSWER: ErrorRecord = Object.freeze({
  status: UNKNOWN_ERROR_STATUS,
  data: Object.freeze({ message: UNKNOWN_ERROR_MESSAGE }),
});

/** The failure of a request that got no answer within its time limit. */
export const timedOutRecord = (): ErrorRecord => ({
  status: UNKNOWN_ERROR_STATUS,
  data: { message: TIMED_OUT_MESSAGE },
});

/** Whether an endpoint's failure is a request that its time limit ended. */
export function isTimedOutRecord(error: unknown): boolean {
  return (
    isRecord(error) &&
    error.status === UNKNOWN_ERROR_STATUS &&
    isRecord(error.data) &&
    error.data.message === TIMED_OUT_MESSAGE
  );
}

/**
 * Turns whatever a failed call threw into an endpoint's failure answer `{error}`. The status is
 * the failure's (999 when none); the message comes from `error.message`, else from the answer
 * body's `message` (whose `status`, when present, then wins), else "Не известная ошибка".
 * The HTTP client's own description is never shown. It never throws.
 */
export function transformResponseError(failure: unknown): { error: ErrorRecord } {
  if (isTimedOutFailure(failure)) return { error: timedOutRecord() };
  let status: unknown = UNKNOWN_ERROR_STATUS;
  let message: unknown = UNKNOWN_ERROR_MESSAGE;
  if (isRecord(failure) || failure instanceof Error) {
    const source = failure as Record<string, unknown>;
    if ('status' in source && source.status !== undefined && source.status !== null) {
      const read = Number(source.status);
      if (Number.isFinite(read)) status = read;
    }
    const error = source.error;
    const data = isRecord(source.response) ? source.response.data : undefined;
    if (isRecord(error) && 'message' in error) {
      message = error.message;
    } else if (isRecord(data) && 'message' in data) {
      message = data.message;
      if ('status' in data) status = data.status;
    }
  }
  return { error: { status: status as number, data: { message: message as string } } };
}

/**
 * The request function of an endpoint: the answer body on success, the error record on
 * failure. Nothing is thrown, so the query cache treats a failure as an answer and invalidates
 * a mutation's tags after it as after a success.
 */
export async function callOnlineStoreApi<T>(
  call: () => Promise<HttpResponse<T>>,
): Promise<{ data: T } | { error: ErrorRecord }> {
  try {
    const answer = await call();
    return { data: answer.data };
  } catch (failure) {
    return transformResponseError(failure);
  }
}

/**
 * An endpoint's answer read by `read`: what it makes of the body, or the failure `failure`
 * when it makes nothing of it (null), as for a body that is no list at all. A failed call
 * stays as it is.
 */
export async function readAnswer<T>(
  call: Promise<{ data: unknown } | { error: ErrorRecord }>,
  read: (data: unknown) => T | null,
  failure: ErrorRecord,
): Promise<{ data: T } | { error: ErrorRecord }> {
  const result = await call;
  if ('error' in result) return result;
  const data = read(result.data);
  return data === null ? { error: failure } : { data };
}

/**
 * An endpoint's answer from a call whose status counts: what `read` makes of the body of a 200
 * answer. Another status, or a body that `read` makes nothing of (null), is the failure
 * `failure`; a failed call is its error record. It never throws.
 */
export async function readOkAnswer<D, T>(
  call: () => Promise<HttpResponse<D>>,
  read: (data: unknown) => T | null,
  failure: ErrorRecord,
): Promise<{ data: T } | { error: ErrorRecord }> {
  try {
    const answer = await call();
    const value = answer.status === 200 ? read(answer.data) : null;
    return value === null ? { error: failure } : { data: value };
  } catch (thrown) {
    return transformResponseError(thrown);
  }
}
