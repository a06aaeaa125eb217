export type Lookup<T> = (options: { signal: AbortSignal }) => Promise<T | null>;

/**
 * Runs one request under its own time limit. When the limit passes, or `outer` is aborted,
 * the request is aborted and the answer is null at once, even if the request itself does not
 * stop: a request that times out counts as failed. A request that fails answers null too.
 */
export function withTimeLimit<T>(
  lookup: Lookup<T>,
  limitMs: number,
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
