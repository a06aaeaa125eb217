/**
 * The entities against the fixture back end on an ephemeral loopback port. The REST client and
 * the settings are read when their code loads, so `startEntityLoopback` points the settings at
 * the fixture first and only then loads the app's modules: test files import types only at the
 * top and take the modules from the loopback.
 */
import type { LoggedRequest, Override } from '@fixtures/core/types';
import { startFixtureServer, type FixtureServer } from '@fixtures/server';
import { SEED_SESSION } from '@fixtures/seed/users';
import { fixtureControl, requireApi, type ApiModule } from '@test/loopback';

type Modules = {
  api: ApiModule;
  city: typeof import('@/entities/city');
  user: typeof import('@/entities/user');
  basket: typeof import('@/entities/basket');
  product: typeof import('@/entities/product');
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
};

export type EntityStore = ReturnType<Modules['api']['createStore']> & {
  getState(): import('@/shared/store').EntitiesState;
};

export interface EntityLoopback extends Modules {
  fixture: FixtureServer;
  /**
   * A fresh store with the three slices and the query cache; `batchNotifications` false makes
   * it tell its readers of each answer at once rather than on the next frame.
   */
  makeStore(options?: { withoutCity?: boolean; batchNotifications?: boolean }): EntityStore;
  /** Resets the fixture, forgets the token and empties the device storage. */
  reset(): Promise<void>;
  next(override: Override): Promise<void>;
  /** Requests received, optionally only those whose path ends with `pathEnd`. */
  requests(pathEnd?: string, method?: string): LoggedRequest[];
  /** Stores the seeded user's token (young) and sets the auth flag in `store`. */
  logIn(store: EntityStore): Promise<void>;
  close(): Promise<void>;
}

/** The storage module's default export, or the module itself (the Jest double has no default). */
const asyncStorageOf = (module: { default?: Modules['AsyncStorage'] } & Modules['AsyncStorage']) =>
  module.default ?? module;

export async function startEntityLoopback(): Promise<EntityLoopback> {
  const fixture = await startFixtureServer({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_BASE_API_URL = `${fixture.url}/`;
  process.env.EXPO_PUBLIC_PUBLIC_IP_LOOKUP_URL = `${fixture.url}/ip-lookup`;
  process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL = `${fixture.url}/ip-geolocation`;
  const modules: Modules = {
    api: requireApi(),
    city: require('@/entities/city'),
    user: require('@/entities/user'),
    basket: require('@/entities/basket'),
    product: require('@/entities/product'),
    AsyncStorage: asyncStorageOf(require('@react-native-async-storage/async-storage')),
  };
  const control = fixtureControl(fixture.url);
  const { api, city, user, basket } = modules;
  // Stores made for tests: their cache timers are stopped at each reset and at the end.
  const stores: EntityStore[] = [];
  const dropStores = () => {
    for (const store of stores.splice(0)) store.dispatch(api.providerApi.util.resetApiState());
  };
  return {
    ...modules,
    fixture,
    makeStore({ withoutCity = false, batchNotifications = true } = {}) {
      const reducers = {
        ...(withoutCity ? {} : { currentCitySlice: city.currentCityReduce }),
        isAuthSlice: user.isAuthReduce,
        localBasketSlice: basket.localBasketReducer,
      };
      const store = api.createStore(reducers, { batchNotifications }) as unknown as EntityStore;
      stores.push(store);
      return store;
    },
    async reset() {
      dropStores();
      await control('reset');
      await api.asyncStorageJWT.clearToken();
      await modules.AsyncStorage.clear();
    },
    async next(override) {
      await control('next', override);
    },
    requests(pathEnd, method) {
      return fixture.requests.filter(
        (r) =>
          (!pathEnd || r.path.toLowerCase().endsWith(pathEnd.toLowerCase())) &&
          (!method || r.method === method),
      );
    },
    async logIn(store) {
      await api.asyncStorageJWT.saveToken({
        accessToken: SEED_SESSION.accessToken,
        refreshToken: SEED_SESSION.refreshToken,
      });
      store.dispatch(user.changeIsAuth(true));
    },
    async close() {
      dropStores();
      // The store batches its notifications on the next animation frame (a timer under Jest):
      // let it run while the test environment is still there.
      await new Promise((done) => setTimeout(done, 20));
      await fixture.close();
    },
  };
}
