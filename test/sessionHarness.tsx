/**
 * The session providers on a real store against the fixture back end: a journal of what the
 * session did, in order (token stored, auth flag, requests, push topics, crash reporter's
 * user), and the latest context values.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import type { TokenResponse } from '@/shared/api';
import type {
  FavoriteContextValue,
  MyRetailsContextValue,
  UserContextValue,
} from '@/entities/user';

import { SEED_SESSION } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import { pauseInAct, until, UNTIL_LIMIT_MS } from '@test/until';

export const FIREBASE_TOKEN_TYPE = 'ef98dac5-a583-4f12-bdda-fe6c126feab4';
export const DEVICE_ID_TYPE = 'a56e90d4-2f90-49b8-9578-8229de745aef';
export const IOS_TOPIC = '37969933-3e34-4da5-8398-5a5db1feea27';
/** What the Jest doubles of the push service and the analytics SDK answer. */
export const PUSH_TOKEN = 'test-push-token';
export const DEVICE_ID = 'test-device-id';

const METRIC_NAMES: Record<string, string> = {
  [FIREBASE_TOKEN_TYPE]: 'push token',
  [DEVICE_ID_TYPE]: 'device id',
};

export interface Seen {
  user: UserContextValue;
  favorite: FavoriteContextValue;
  myRetails: MyRetailsContextValue;
}

export interface SessionHarness extends EntityLoopback {
  journal: string[];
  /** Renders the session providers over a fresh store; `seen` holds the latest values. */
  mount(options?: { withoutFavorites?: boolean }): { store: EntityStore; seen: Seen };
  /** A token answer of the fixture for a phone, as an SMS log-in gives it. */
  tokenFor(phone: string): Promise<TokenResponse>;
  /** Stores the seeded session's token, as a login kept from an earlier run. */
  storeSeedToken(ageSeconds?: number, refreshToken?: string): Promise<void>;
  /** Waits for the condition; past a time limit it fails, naming what it waited for. */
  until(condition: () => boolean, what?: string): Promise<void>;
  /** Lets requests that nobody waits for reach the fixture. */
  settle(): Promise<void>;
}

const mocked = <T,>(module: unknown) => module as T;

export async function startSessionHarness(): Promise<SessionHarness> {
  const loop = await startEntityLoopback();
  const journal: string[] = [];

  const realFetch = globalThis.fetch;
  const journalingFetch: typeof fetch = (input, init) => {
    const url = new URL(String(input));
    if (url.pathname.startsWith('/__fixture')) return realFetch(input, init);
    const path = url.pathname.replace('/v1/onlinestore', '');
    const method = init?.method ?? 'GET';
    let note = '';
    if (path === '/Users/metrics') {
      const type =
        method === 'DELETE'
          ? url.searchParams.get('MetricTypeGuid')
          : (JSON.parse(String(init?.body))[0]?.metricTypeGuid as string);
      note = ` (${METRIC_NAMES[type ?? ''] ?? type})`;
    }
    journal.push(`${method} ${path}${note}`);
    return realFetch(input, init);
  };
  Object.defineProperty(globalThis, 'fetch', {
    value: journalingFetch,
    writable: true,
    configurable: true,
  });

  const messaging = mocked<{ subscribeToTopic: jest.Mock; unsubscribeFromTopic: jest.Mock }>(
    require('@react-native-firebase/messaging'),
  );
  const sentry = mocked<{ setUser: jest.Mock }>(require('@sentry/react-native'));
  const users = loop.api.onlineStoreApi.users;
  const realTopicsSubscribe = users.usersTopicsSubscribeCreate;
  const realSaveToken = loop.api.asyncStorageJWT.saveToken;

  /** Test doubles are cleared before every test (clearMocks): their journaling is set again. */
  function journalDoubles() {
    messaging.subscribeToTopic.mockImplementation(async (_m: unknown, topic: string) => {
      journal.push(`subscribe topic ${topic}`);
    });
    messaging.unsubscribeFromTopic.mockImplementation(async (_m: unknown, topic: string) => {
      journal.push(`unsubscribe topic ${topic}`);
    });
    sentry.setUser.mockImplementation((user: unknown) => {
      journal.push(`crash user ${JSON.stringify(user)}`);
    });
  }
  // The OS topic request counts from the moment it is started (its answer is not waited for).
  users.usersTopicsSubscribeCreate = (data, params) => {
    journal.push(`start OS topic ${data.topicGuids.join(',')}`);
    return realTopicsSubscribe(data, params);
  };
  loop.api.asyncStorageJWT.saveToken = async (token) => {
    await realSaveToken(token);
    journal.push('token saved');
  };

  const { UserProvider, FavoriteProvider, useUser, useFavorite, useMyRetailsContext } = loop.user;
  const { useCurrentCitySlice, CitiesContext, CITIES_OUTSIDE_PROVIDER } = loop.city;
  /** The store's current city for the providers, without loading the city list. */
  function StoreCity({ children }: { children: ReactNode }) {
    const city = useCurrentCitySlice();
    return (
      <CitiesContext.Provider value={{ ...CITIES_OUTSIDE_PROVIDER, city }}>
        {children}
      </CitiesContext.Provider>
    );
  }

  return {
    ...loop,
    journal,
    mount({ withoutFavorites = false } = {}) {
      journalDoubles();
      const store = loop.makeStore();
      let flag = store.getState().isAuthSlice.isAuth;
      store.subscribe(() => {
        const now = store.getState().isAuthSlice.isAuth;
        if (now !== flag) journal.push(`flag ${now}`);
        flag = now;
      });
      const seen = {} as Seen;
      function Probe() {
        seen.user = useUser();
        seen.favorite = useFavorite();
        seen.myRetails = useMyRetailsContext();
        return null;
      }
      render(
        <Provider store={store}>
          <UserProvider>
            {withoutFavorites ? (
              <Probe />
            ) : (
              <StoreCity>
                <FavoriteProvider>
                  <Probe />
                </FavoriteProvider>
              </StoreCity>
            )}
          </UserProvider>
        </Provider>,
      );
      return { store, seen };
    },
    async tokenFor(phone) {
      const answer = await realFetch(`${loop.fixture.url}/v1/onlinestore/Authentication/sms`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone, code: '1234' }),
      });
      return (await answer.json()) as TokenResponse;
    },
    async storeSeedToken(ageSeconds = 0, refreshToken = SEED_SESSION.refreshToken) {
      const { secureStorage } = require('@/shared/platform/secure-storage');
      await secureStorage.setItem(
        loop.api.JWT_KEY,
        JSON.stringify({
          accessToken: SEED_SESSION.accessToken,
          refreshToken,
          dateSave: Date.now() - ageSeconds * 1000,
        }),
      );
    },
    until: (condition, what) => until(condition, what, UNTIL_LIMIT_MS, pauseInAct),
    async settle() {
      for (let i = 0; i < 10; i += 1) await pauseInAct(5);
    },
    async close() {
      Object.defineProperty(globalThis, 'fetch', {
        value: realFetch,
        writable: true,
        configurable: true,
      });
      await loop.close();
    },
  };
}
