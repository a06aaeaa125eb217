import type { Page, Request } from '@playwright/test';

/** What marks the first screen of the app in the browser build. */
export const FIRST_SCREEN_SELECTOR = '[data-testid="screen.MainScreen"]';

export interface TimedRequest {
  url: string;
  start: number;
  end: number;
  api: boolean;
}

/** Every request of the page with its start and end, as it happens; `isApi` marks the back end's. */
export function recordRequests(page: Page, isApi: (url: string) => boolean): TimedRequest[] {
  const timed: TimedRequest[] = [];
  const starts = new Map<Request, number>();
  page.on('request', (request) => starts.set(request, performance.now()));
  const finish = (request: Request) =>
    timed.push({
      url: request.url(),
      start: starts.get(request) ?? 0,
      end: performance.now(),
      api: isApi(request.url()),
    });
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return timed;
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

/**
 * The requests of the start-up gate itself: the city list, the session check (with the token
 * renewal before it) and the two outside look-ups. The providers below the gate send theirs
 * only once it has opened.
 */
const GATE_PATHS = [
  /\/v1\/onlinestore\/Cities(\?|$)/i,
  /\/v1\/onlinestore\/Authentication\/(isAuth|refresh)(\?|$)/i,
  /\/ip-lookup(\/|\?|$)/,
  /\/ip-geolocation\//,
];

/** The gate's requests that had ended when the first screen showed (`shownAt`, same clock). */
export function gateRequests(requests: readonly TimedRequest[], shownAt: number): TimedRequest[] {
  return requests.filter((request) => {
    const { pathname, search } = new URL(request.url);
    return request.end <= shownAt && GATE_PATHS.some((path) => path.test(pathname + search));
  });
}

/** Requests to the outside IP services (public IP look-up, geolocation). */
export const isIpServiceRequest = (request: TimedRequest): boolean =>
  /\/ip-(lookup|geolocation)(\/|$|\?)/.test(request.url);

/** What the device holds at a start: a stored city, and a token record saved that long ago. */
export interface StartupSeed {
  city?: { guid: string; title: string; regionGuid: string | null; regionTitle: string | null };
  token?: { accessToken: string; refreshToken: string; ageSeconds: number };
}

/** The storage entries of a seed, as the browser build keeps them (web storage). */
export function seedEntries(seed: StartupSeed, now: number): [string, string][] {
  const entries: [string, string][] = [];
  if (seed.city) entries.push(['@city', JSON.stringify(seed.city)]);
  if (seed.token) {
    const { accessToken, refreshToken, ageSeconds } = seed.token;
    entries.push([
      'JWTKEY',
      JSON.stringify({
        accessToken,
        refreshToken,
        expiresIn: 300,
        dateSave: now - ageSeconds * 1000,
      }),
    ]);
  }
  return entries;
}
