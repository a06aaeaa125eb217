/** How long a chunk waits before it is asked for again after a failed fetch. */
export const CHUNK_RETRY_MS = 3000;

/**
 * `load()`, asked again `retryMs` later after each failed fetch (the network dropped) until it
 * comes: for a block whose place may stay empty meanwhile, so that a missing chunk never fails
 * the screen around it, and the block shows once the network is back.
 */
export function loadUntilFetched<T>(load: () => Promise<T>, retryMs = CHUNK_RETRY_MS): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        setTimeout(() => resolve(loadUntilFetched(load, retryMs)), retryMs);
      }),
  );
}
