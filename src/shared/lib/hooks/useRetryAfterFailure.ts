import { useEffect, useState } from 'react';

/** The longest pause between two tries of a load that keeps failing. */
export const RETRY_MAX_MS = 30_000;

/** The pause before the next try after `failures` failed ones: 1, 2, 4 … 30 seconds. */
export function retryDelay(failures: number): number {
  return Math.min(1000 * 2 ** Math.max(0, failures - 1), RETRY_MAX_MS);
}

/**
 * Tries a load again while it has failed (`failed`: the last try ended without what is needed
 * and none runs now), after a pause that grows with each failure; a success (`succeeded`)
 * starts the count afresh. Returns the number of tries made since the last success.
 */
export function useRetryAfterFailure(failed: boolean, succeeded: boolean, retry: () => void) {
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the count starts afresh after a success
    if (succeeded) setRetries(0);
  }, [succeeded]);

  useEffect(() => {
    if (!failed) return undefined;
    const timer = setTimeout(
      () => {
        setRetries((count) => count + 1);
        retry();
      },
      retryDelay(retries + 1),
    );
    return () => clearTimeout(timer);
  }, [failed, retries, retry]);

  return retries;
}
