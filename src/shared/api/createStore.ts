import {
  combineReducers,
  configureStore,
  type Reducer,
  type StateFromReducersMapObject,
} from '@reduxjs/toolkit';

import { providerApi } from './providerApi';

/** The slices that join the query cache in the store, by the member name each takes. */
export type EntityReducers = Record<string, Reducer>;

/** The state of a store made from the entity slices `R`. */
export type StoreState<R extends EntityReducers> = StateFromReducersMapObject<R> & {
  [providerApi.reducerPath]: ReturnType<typeof providerApi.reducer>;
};

export interface CreateStoreOptions {
  /**
   * Whether the cache's notifications wait for the next frame and go out together (the app's
   * way, on by default). A test that settles answers without letting frames run turns it off.
   */
  batchNotifications?: boolean;
}

/**
 * Makes a store of the given entity slices and the query cache (under "providerApi"), with
 * the cache's own processing step after the usual ones. Values need not be plain data.
 * The app composes the one store from its slices; tests make their own.
 */
export function createStore<R extends EntityReducers = Record<never, Reducer>>(
  entityReducers: R = {} as R,
  { batchNotifications = true }: CreateStoreOptions = {},
) {
  const reducer = combineReducers({
    ...entityReducers,
    [providerApi.reducerPath]: providerApi.reducer,
  }) as unknown as Reducer<StoreState<R>>;
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(providerApi.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: batchNotifications }),
  });
}

export type AppStore = ReturnType<typeof createStore>;
