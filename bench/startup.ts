/** What marks the first screen of the app in the browser build. */
export const FIRST_SCREEN_SELECTOR = '[data-testid="screen.MainScreen"]';

export interface TimedRequest {
  url: string;
  start: number;
  end: number;
  api: boolean;
}

/**
 * The longest chain of requests in which each one started only after the one before it had
 * ended: the number of round trips that start-up had to wait for, one after another.
 */
export function longestChain(requests: readonly TimedRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((request, i) => {
    let best = 0;
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= request.start) best = Math.max(best, depth[j]);
    }
    depth[i] = best + 1;
  });
  return depth.length ? Math.max(...depth) : 0;
}
