/**
 * @jest-environment ./jest/node-environment.js
 */
import { createSlice } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { productGuid } from '@fixtures/seed/catalog';
import { startLoopback, type Loopback } from '@test/loopback';

/**
 * Assigned in beforeAll, so it can be read only inside hooks, tests and functions that run later.
 * Code that runs while a describe body or an it.each table is being built still finds it
 * undefined.
 */
let loop: Loopback;
beforeAll(async () => {
  loop = await startLoopback();
});
afterAll(() => loop.close());
// Request counts in the tests are absolute numbers, so each test has to begin with an empty
// record. Setting length to 0 empties the array in place instead of replacing it.
beforeEach(async () => {
  await loop.reset();
  loop.fixture.requests.length = 0;
});

/** Stores made by a test; their cache timers (600 s) are cleared after it. */
let stores: ReturnType<Loopback['api']['createStore']>[] = [];
// Real timers come back first, so a test that stopped halfway under fake timers can't pass them on
// to the next one.
afterEach(() => {
  jest.useRealTimers();
  stores.forEach((store) => store.dispatch(loop.api.providerApi.util.resetApiState()));
  stores = [];
});

const CITY = SEED_CITIES[0].guid;
/**
 * Registers the store for the cleanup in afterEach; a store created directly has to be pushed onto
 * the list by hand.
 */
const newStore = () => {
  const store = loop.api.createStore();
  stores.push(store);
  return store;
};
/**
 * Gives pending callbacks one turn of the event loop. It needs real timers: under fake ones the
 * promise would stay pending until the clock is advanced.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('transformResponseError', () => {
  /** A rejection of the REST client, with an answer when a status is given. */
  const rejected = (status?: number, data?: unknown) =>
    new loop.api.HttpError(
      'Request failed',
      status === undefined ? undefined : { status, statusText: '', headers: {}, data },
    );

  // Failures are wrapped in functions because the table is built before beforeAll has set the
  // loopback. The rows fix the precedence: a numeric status in the answer's body beats the HTTP
  // one (12 over 500), yet a failure with its own status and error.message keeps those (400 over
  // 7). Without any status the result is 999.
  it.each([
    ['no answer', () => rejected(), 999, 'Не известная ошибка'],
    [
      'a 500 with message and status 12',
      () => rejected(500, { message: 'Сбой на сервере', status: 12 }),
      12,
      'Сбой на сервере',
    ],
    [
      'a 500 with message and no status',
      () => rejected(500, { message: 'Сбой на сервере' }),
      500,
      'Сбой на сервере',
    ],
    ['a 404 with an empty body', () => rejected(404, ''), 404, 'Не известная ошибка'],
    [
      'a 400 with a plain text body',
      () => rejected(400, 'Bad Request'),
      400,
      'Не известная ошибка',
    ],
    ['a body without message', () => rejected(409, { status: 3 }), 409, 'Не известная ошибка'],
    [
      'error.message over response',
      () => ({
        status: 400,
        error: { message: 'Своё сообщение' },
        response: { data: { message: 'Другое', status: 7 } },
      }),
      400,
      'Своё сообщение',
    ],
    ['a status given as text', () => ({ status: '503' }), 503, 'Не известная ошибка'],
    ['nothing', () => undefined, 999, 'Не известная ошибка'],
    ['a bare text', () => 'boom', 999, 'Не известная ошибка'],
  ])('%s', (_name, failure, status, message) => {
    // The status must come out as a number, since toEqual tells 503 from '503'.
    expect(loop.api.transformResponseError(failure())).toEqual({
      error: { status, data: { message } },
    });
  });
});

describe('the base endpoints', () => {
  type Store = ReturnType<typeof newStore>;
  it.each([
    [
      'getCities',
      'Cities',
      (store: Store) => store.dispatch(loop.api.providerApi.endpoints.getCities.initiate()),
    ],
    [
      'getBanners',
      'api/Banners/slider',
      (store: Store) => store.dispatch(loop.api.providerApi.endpoints.getBanners.initiate()),
    ],
    [
      'getBrandsBanners',
      'api/Banners/brand',
      (store: Store) => store.dispatch(loop.api.providerApi.endpoints.getBrandsBanners.initiate()),
    ],
  ])('%s answers the list of GET %s', async (_endpoint, path, load) => {
    const result = await load(newStore());
    expect(Array.isArray(result.data)).toBe(true);
    expect((result.data as unknown[]).length).toBeGreaterThan(0);
    // Compares the whole record, so an additional request to any other path would fail the test
    // too.
    expect(loop.requests().map((r) => r.path)).toEqual([`/v1/onlinestore/${path}`]);
  });

  // The promise from initiate resolves even when the query fails, so the error is read from the
  // result and no try/catch is needed. The body's status 12 replaces the HTTP 500.
  it('answers a failure with the error record and keeps it from escaping', async () => {
    await loop.next({
      path: '/v1/onlinestore/Cities',
      status: 500,
      body: { message: 'Сбой', status: 12 },
    });
    const store = newStore();
    const result = await store.dispatch(loop.api.providerApi.endpoints.getCities.initiate());
    expect(result.error).toEqual({ status: 12, data: { message: 'Сбой' } });
    expect(result.isError).toBe(true);
  });

  it('two subscribers that start together share one request', async () => {
    const store = newStore();
    // Both calls are dispatched before either is awaited, so the second one finds the first still
    // pending and joins it. Awaiting in between would test the cache instead, which is what the
    // third call does.
    const first = store.dispatch(loop.api.providerApi.endpoints.getCities.initiate());
    const second = store.dispatch(loop.api.providerApi.endpoints.getCities.initiate());
    const [a, b] = await Promise.all([first, second]);
    expect(a.data).toEqual(b.data);
    expect(loop.requests('/Cities')).toHaveLength(1);
    const third = await store.dispatch(loop.api.providerApi.endpoints.getCities.initiate());
    expect(third.data).toEqual(a.data);
    expect(loop.requests('/Cities')).toHaveLength(1);
  });

  it('drops an entry 600 seconds after its last subscriber left', async () => {
    const store = newStore();
    const cities = loop.api.providerApi.endpoints.getCities;
    const subscription = store.dispatch(cities.initiate());
    await subscription;
    // The order matters: the request is answered on real time, then the clock is faked before
    // unsubscribe, because leaving starts the removal timer and that timer must be a fake one.
    jest.useFakeTimers();
    subscription.unsubscribe();
    jest.advanceTimersByTime(599_000);
    expect(cities.select()(store.getState()).data).toBeDefined();
    // 599,000 ms plus this 1,000 ms makes exactly 600 seconds, the moment the entry disappears.
    jest.advanceTimersByTime(1_000);
    expect(cities.select()(store.getState()).data).toBeUndefined();
    // The next load goes through the loopback again and needs real timers to finish.
    jest.useRealTimers();
    await store.dispatch(cities.initiate());
    expect(loop.requests('/Cities')).toHaveLength(2);
  });

  it('comes back within 600 seconds without a new request', async () => {
    const store = newStore();
    const banners = loop.api.providerApi.endpoints.getBanners;
    const subscription = store.dispatch(banners.initiate());
    await subscription;
    jest.useFakeTimers();
    subscription.unsubscribe();
    // Stops one second short of the limit, so the entry is still cached when the new subscriber
    // arrives and the count stays at one.
    jest.advanceTimersByTime(599_000);
    jest.useRealTimers();
    const again = store.dispatch(banners.initiate());
    await again;
    again.unsubscribe();
    expect(loop.requests('/slider')).toHaveLength(1);
  });

  it('does not load again when the app regains focus or the network comes back', async () => {
    const store = newStore();
    let actions: Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1] | undefined;
    // The custom handler replaces the default browser event listeners and only captures the action
    // creators, so the test can fire focus and network changes itself.
    const stop = setupListeners(store.dispatch, (_dispatch, given) => {
      actions = given;
      return () => undefined;
    });
    // The subscription is left open on purpose: refetching on focus or reconnect concerns entries
    // that have a subscriber, so without one the test would prove nothing.
    await store.dispatch(loop.api.providerApi.endpoints.getCities.initiate());
    store.dispatch(actions!.onFocusLost());
    store.dispatch(actions!.onFocus());
    store.dispatch(actions!.onOffline());
    store.dispatch(actions!.onOnline());
    // Gives a refetch the chance to start before the requests are counted.
    await settle();
    expect(loop.requests('/Cities')).toHaveLength(1);
    stop();
  });
});

describe('tags', () => {
  /** A query and a mutation built the way every endpoint group builds them. */
  function probeGroup() {
    const { providerApi, callOnlineStoreApi, onlineStoreApi } = loop.api;
    // Endpoints are injected into the one shared api object, and this function runs once per table
    // row. With overrideExisting the second run replaces the definitions of the first instead of
    // leaving them in place.
    return providerApi.injectEndpoints({
      endpoints: (build) => ({
        probeBasketLines: build.query<unknown, void>({
          queryFn: () =>
            callOnlineStoreApi(() =>
              onlineStoreApi.baskets.basketsStageFirstList({ cityGuid: CITY }),
            ),
          providesTags: ['basket'],
        }),
        probeChangeBasket: build.mutation<unknown, void>({
          queryFn: () =>
            callOnlineStoreApi(() =>
              onlineStoreApi.baskets.basketsProductsCreate([
                { productGuid: productGuid(1), quantity: 1 },
              ]),
            ),
          invalidatesTags: ['basket'],
        }),
      }),
      overrideExisting: true,
    });
  }

  /** Lets the store and the loopback answer until `done` holds (a bounded number of turns). */
  async function until(done: () => boolean) {
    // Gives up after 200 turns and returns the final check, so a condition that never holds yields
    // false instead of hanging the test.
    for (let turn = 0; turn < 200 && !done(); turn += 1) await settle();
    return done();
  }

  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('a mutation that %s still invalidates its tags', async (_name, fails) => {
    const group = probeGroup();
    await loop.storeToken(0);
    if (fails) {
      await loop.next({
        method: 'POST',
        path: '/v1/onlinestore/Baskets/products',
        status: 500,
        body: { message: 'Сбой' },
      });
    }
    const store = newStore();
    // Stays subscribed until the end, because invalidating a tag refetches only entries in use; an
    // entry without subscribers would be dropped and no second request would follow.
    const subscription = store.dispatch(group.endpoints.probeBasketLines.initiate());
    await subscription;
    expect(loop.requests('/Baskets/stage/first')).toHaveLength(1);

    const change = store.dispatch(group.endpoints.probeChangeBasket.initiate());
    const result = await change;
    if (fails) {
      // The in check narrows the result's union type; if the mutation had succeeded, the
      // expression would be false and the comparison would fail. The body carries no status here,
      // so the HTTP 500 remains.
      expect('error' in result && result.error).toEqual({ status: 500, data: { message: 'Сбой' } });
      // Awaiting the mutation resolves with the error inside the result, whereas unwrap turns the
      // same error into a rejection.
      await expect(change.unwrap()).rejects.toEqual({ status: 500, data: { message: 'Сбой' } });
    }
    // The refetch isn't part of the mutation's promise, so it has to be waited for separately. The
    // count of 2 is the first load plus the refetch.
    expect(await until(() => loop.requests('/Baskets/stage/first').length === 2)).toBe(true);
    subscription.unsubscribe();
  });
});

describe('the store', () => {
  it('holds the entity slices beside the query cache and takes values that are not plain data', () => {
    const flag = createSlice({
      name: 'isAuthSlice',
      initialState: { isAuth: false },
      reducers: {
        changeIsAuth: (state, action: { payload: boolean }) => ({
          ...state,
          isAuth: action.payload,
        }),
      },
    });
    const store = loop.api.createStore({ isAuthSlice: flag.reducer });
    // Created without newStore, so it is added for cleanup here; the cast is needed because the
    // additional slice gives the store a different type.
    stores.push(store as unknown as (typeof stores)[number]);
    expect(Object.keys(store.getState())).toEqual(['isAuthSlice', 'providerApi']);
    // Redux Toolkit's serializability check reports through console.error, so silence after
    // dispatching a function as payload shows that the store accepts it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'with/a/function', payload: () => undefined });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    store.dispatch(flag.actions.changeIsAuth(true));
    expect(store.getState().isAuthSlice.isAuth).toBe(true);
  });

  it('keeps the 13 tags in order under the reducer path "providerApi"', () => {
    expect(loop.api.providerApi.reducerPath).toBe('providerApi');
    // toEqual compares arrays by position, so reordering the tags fails just as adding or removing
    // one does.
    expect(loop.api.PROVIDER_API_TAGS).toEqual([
      'dependsOnCurrentCity',
      'depsIsAuth',
      'basket',
      'basketStageZero',
      'initBasketFromLocal',
      'products/product',
      'userData',
      'bonusesInfo',
      'historyOrder',
      'productsOnOrder',
      'distribution',
      'personalConditions',
      'compilations',
    ]);
  });
});
