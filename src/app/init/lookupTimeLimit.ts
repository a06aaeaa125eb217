/** How long one outside look-up (public IP, geolocation) may keep start-up waiting. */
export const LOOKUP_TIME_LIMIT_MS = 5000;

export type Lookup<T> = (options: { signal: AbortSignal }) => Promise<T | null>;

/**
 * Runs one look-up under its own time limit. When the limit passes, or `outer` is aborted,
 * the look-up's request is aborted and the answer is null at once, even if the request itself
 * does not stop: a look-up that times out counts as failed.
 */
export function withTimeLimit<T>(
  lookup: Lookup<T>,
  limitMs: number = LOOKUP_TIME_LIMIT_MS,
  outer?: AbortSignal,
): Promise<T | null> {
  if (outer?.aborted) return Promise.resolve(null);
  const controller = new AbortController();
  return new Promise<T | null>((resolve) => {
    let settled = false;
    const finish = (value: T | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', stop);
      resolve(value);
    };
    const stop = () => {
      controller.abort();
      finish(null);
    };
    const timer = setTimeout(stop, limitMs);
    outer?.addEventListener('abort', stop);
    lookup({ signal: controller.signal }).then(finish, () => finish(null));
  });
}
