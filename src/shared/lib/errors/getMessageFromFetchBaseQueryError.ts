/** The text shown when a failed request carries no message of its own. */
const UNKNOWN_ERROR_MESSAGE = 'Не известная ошибка';

/**
 * The part of a query cache error that the message is read from: the back end's error record
 * keeps its text in `data.message`. Any other shape (a serialized exception, `undefined`)
 * is accepted too and gives the fallback text.
 */
export interface ErrorWithMessageData {
  data?: unknown;
}

/**
 * The message of a failed query or mutation: `data.message` when it is a non-empty text,
 * else "Не известная ошибка".
 */
export function getMessageFromFetchBaseQueryError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return UNKNOWN_ERROR_MESSAGE;
  const { data } = error as ErrorWithMessageData;
  if (typeof data !== 'object' || data === null) return UNKNOWN_ERROR_MESSAGE;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR_MESSAGE;
}
