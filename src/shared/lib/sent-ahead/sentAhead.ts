/** A request that may leave before its first caller asks for it (see `sentAhead`). */
export interface SentAhead<A extends unknown[], T> {
  /** Sends the request now, unless one sent ahead is still waiting for its caller. */
  sendAhead(...args: A): void;
  /** The answer of the request sent ahead, once; without one, a request of its own. */
  call(...args: A): Promise<T>;
}

/**
 * Wraps a request so that start-up can send it before the code that needs it has loaded: the
 * first call after `sendAhead` takes that request's answer (still on its way or already come,
 * success or failure alike) instead of sending another; every later call sends its own.
 */
export function sentAhead<A extends unknown[], T>(
  request: (...args: A) => Promise<T>,
): SentAhead<A, T> {
  let ahead: Promise<T> | null = null;
  return {
    sendAhead(...args) {
      ahead ??= request(...args);
    },
    call(...args) {
      const answer = ahead ?? request(...args);
      ahead = null;
      return answer;
    },
  };
}
