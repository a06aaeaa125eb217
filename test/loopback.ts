/**
 * The real client against the fixture back end on an ephemeral loopback port. The client reads
 * its base address when its code loads, so `startLoopback` must run before anything requires
 * `@/shared/api` in the test file (import only types at the top).
 */
import { act } from 'react';

import type { LoggedRequest, Override } from '@fixtures/core/types';
import { startFixtureServer, type FixtureServer } from '@fixtures/server';
import { SEED_SESSION } from '@fixtures/seed/users';

/** The API's face with the REST client beside it, for tests that watch the client's calls. */
export type ApiModule = typeof import('@/shared/api') &
  Pick<typeof import('@/shared/api/onlineStoreApi'), 'onlineStoreApi'>;

/** Loads the API's face and the REST client (after the settings point at the fixture). */
export const requireApi = (): ApiModule => ({
  ...(require('@/shared/api') as typeof import('@/shared/api')),
  onlineStoreApi: (
    require('@/shared/api/onlineStoreApi') as typeof import('@/shared/api/onlineStoreApi')
  ).onlineStoreApi,
});
type SecureStorageModule = typeof import('@/shared/platform/secure-storage');

export interface Loopback {
  fixture: FixtureServer;
  api: ApiModule;
  secureStorage: SecureStorageModule['secureStorage'];
  /** Restores the fixture's state, forgets set answers and the log; empties the token store. */
  reset(): Promise<void>;
  /** Sets an answer for the next matching requests. */
  next(override: Override): Promise<void>;
  /** The requests the fixture received, optionally those whose path ends with `pathEnd`. */
  requests(pathEnd?: string): LoggedRequest[];
  /** Stores a token record saved `ageSeconds` ago. */
  storeToken(
    ageSeconds: number,
    token?: { accessToken: string; refreshToken: string },
  ): Promise<void>;
  close(): Promise<void>;
}

export interface LoopbackOptions {
  /** Further build settings that point at the fixture (read as its code loads), by its origin. */
  env?: (origin: string) => Record<string, string>;
}

/**
 * Sends a control request to the fixture (`reset`, `next`, …). A drawn tree goes on while the
 * test waits for the answer (a list renders its next cells on a timer), so in a test that draws,
 * the wait runs inside `act`, as a test's own step would.
 */
export function fixtureControl(origin: string) {
  const send = (path: string, body?: unknown) =>
    fetch(`${origin}/__fixture/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(() => undefined);
  return (path: string, body?: unknown): Promise<void> =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
      ? act(() => send(path, body))
      : send(path, body);
}

export async function startLoopback(options: LoopbackOptions = {}): Promise<Loopback> {
  const fixture = await startFixtureServer({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_BASE_API_URL = `${fixture.url}/`;
  Object.assign(process.env, options.env?.(fixture.url));
  const api = requireApi();
  const { secureStorage } = require('@/shared/platform/secure-storage') as SecureStorageModule;
  const control = fixtureControl(fixture.url);
  return {
    fixture,
    api,
    secureStorage,
    async reset() {
      await control('reset');
      await api.asyncStorageJWT.clearToken();
    },
    async next(override) {
      await control('next', override);
    },
    requests(pathEnd) {
      return pathEnd
        ? fixture.requests.filter((r) => r.path.toLowerCase().endsWith(pathEnd.toLowerCase()))
        : [...fixture.requests];
    },
    async storeToken(ageSeconds, token = SEED_SESSION) {
      await secureStorage.setItem(
        api.JWT_KEY,
        JSON.stringify({
          accessToken: token.accessToken,
          refreshToken: token.refreshToken,
          expiresIn: 300,
          dateSave: Date.now() - ageSeconds * 1000,
        }),
      );
    },
    close: () => fixture.close(),
  };
}
