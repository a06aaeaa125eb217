/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { BasketItem, City } from '@/shared/api';

import type { LoggedRequest } from '@fixtures/core/types';
import { productGuid } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_SESSION } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

/**
 * These are types only and load nothing; the modules themselves are required in beforeAll.
 */
type InitModule = typeof import('@/app/init');
type HeadStartModule = typeof import('@/app/init/headStart');

/**
 * The gap skips the third seed city. The last two share one title, which the tests on choosing by
 * title rely on.
 */
const [KRSK, ACHINSK, , BEREZOVKA_FIRST, BEREZOVKA_SECOND] = SEED_CITIES;
const IP = '203.0.113.7';
const CITIES = '/v1/onlinestore/Cities';
const IS_AUTH = '/v1/onlinestore/Authentication/isAuth';
const LOCAL_ZERO = '/v1/onlinestore/Baskets/stage/local/zero';
const PRODUCTS = '/v1/onlinestore/Baskets/products';
const IP_LOOKUP = '/ip-lookup';
/**
 * The address is part of the path, so a request logged here also shows that the look-up's answer
 * was passed on to the geolocation.
 */
const GEOLOCATION = `/ip-geolocation/json/${IP}`;
const A = productGuid(1);
/**
 * A product that the server's basket check drops, so a basket holding it comes back one line
 * shorter.
 */
const UNKNOWN = productGuid(999);
const line = (guid: string, quantity: number): BasketItem => ({ productGuid: guid, quantity });
/** A city the server does not list (any more). */
const UNLISTED: City = {
  guid: '0f1e2d3c-4b5a-4678-9abc-def012345678',
  title: 'Тестоград',
  regionGuid: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
  regionTitle: 'Тестовая область',
};

let loop: EntityLoopback;
let init: InitModule;
let headStart: HeadStartModule;
// The loopback starts before the app's modules are required, so what it sets up is in place when
// their code is first evaluated.
beforeAll(async () => {
  loop = await startEntityLoopback();
  init = require('@/app/init') as InitModule;
  headStart = require('@/app/init/headStart') as HeadStartModule;
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());
// Some tests switch to fake timers; restoring here works even when such a test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Reads the server's log rather than a mock. The query string is kept apart in rawQuery, so paths
 * compare whole, and a POST is found only when the method is named.
 */
const sent = (path: string, method = 'GET'): LoggedRequest[] =>
  loop.fixture.requests.filter((r) => r.method === method && r.path === path);
const stored = (key: string) => loop.AsyncStorage.getItem(key);
const storeBasket = (lines: BasketItem[]) =>
  loop.AsyncStorage.setItem('BASKET_ZERO', JSON.stringify(lines));
const storeToken = () =>
  loop.api.asyncStorageJWT.saveToken({
    accessToken: SEED_SESSION.accessToken,
    refreshToken: SEED_SESSION.refreshToken,
  });

/**
 * A test that needs the same state across two gates passes its own store; otherwise each mount
 * gets a fresh one.
 */
function mount(store: EntityStore = loop.makeStore()) {
  const view = render(
    <Provider store={store}>
      <init.ComponentWithInitialApp>
        <View testID="app-content" />
      </init.ComponentWithInitialApp>
    </Provider>,
  );
  return {
    store,
    unmount: () => view.unmount(),
    // The readers are functions so that every retry of waitFor sees the store's current state, not
    // a copy from the time of mounting.
    city: () => store.getState().currentCitySlice.currentCity,
    basket: () => store.getState().localBasketSlice,
    isAuth: () => store.getState().isAuthSlice.isAuth,
  };
}

/**
 * The children are drawn only once the gate opens, so finding them means start-up has ended. The
 * limit is above the library's default of one second because some tests delay an answer by 1500
 * ms.
 */
const opened = () => screen.findByTestId('app-content', {}, { timeout: 4000 });

describe('the session check', () => {
  // The answer's status decides the flag, not the token: a 200 without a body counts as logged in
  // even with nothing stored, while 401 and 500 both give false.
  it.each([
    ['a valid stored token', true, storeToken, `Bearer ${SEED_SESSION.accessToken}`],
    ['no stored token (the back end answers 401)', false, async () => undefined, undefined],
    [
      'an answer of 200 without a body',
      true,
      () => loop.next({ path: IS_AUTH, status: 200 }),
      undefined,
    ],
    ['an answer of 500', false, () => loop.next({ path: IS_AUTH, status: 500 }), undefined],
  ])('with %s sets the auth flag to %s', async (_name, flag, arrange, header) => {
    await arrange();
    const app = mount();
    await opened();
    expect(app.isAuth()).toBe(flag);
    const checks = sent(IS_AUTH);
    // Exactly one request also means that a failed check is not repeated; unlike the city list, it
    // does not hold the gate closed.
    expect(checks).toHaveLength(1);
    expect(checks[0].headers.authorization).toBe(header);
  });
});

describe('the requests sent ahead at start', () => {
  const sendAhead = () => headStart.startGateRequests();

  it('are taken by the first gate, which sends none of its own; a gate mounted again sends its own', async () => {
    await storeToken();
    await loop.next({ path: GEOLOCATION, body: { city: BEREZOVKA_FIRST.title } });
    const store = loop.makeStore();
    // Sent before anything is mounted, so whatever the log holds up to the mount below can only
    // come from the head start.
    sendAhead();
    // All of them leave before any gate is drawn.
    await waitFor(() => expect(sent(GEOLOCATION)).toHaveLength(1));
    expect(sent(IS_AUTH)).toHaveLength(1);
    expect(sent(CITIES)).toHaveLength(1);

    const first = mount(store);
    await opened();
    expect(first.isAuth()).toBe(true);
    expect(first.city()).toEqual(BEREZOVKA_FIRST);
    await waitFor(async () => expect(await stored('@city')).toBe(JSON.stringify(BEREZOVKA_FIRST)));
    // Still one request per path after the gate has opened: it used the answers already under way
    // instead of asking again.
    for (const path of [IS_AUTH, CITIES, IP_LOOKUP, GEOLOCATION])
      expect(sent(path)).toHaveLength(1);

    first.unmount();
    mount(store);
    await opened();
    // The early answers serve one gate only, so the second mount has to check the session anew.
    await waitFor(() => expect(sent(IS_AUTH)).toHaveLength(2));
    // The detected city is stored now: the second gate takes it without the IP services.
    expect(sent(IP_LOOKUP)).toHaveLength(1);
  });

  it.each([
    ['an answer of 500', 500, false],
    ['an answer of 200 without a body', 200, true],
  ])(
    'with a session check answered by %s set the auth flag as the gate would',
    async (_name, status, flag) => {
      await loop.next({ path: IS_AUTH, status });
      const store = loop.makeStore();
      sendAhead();
      // Waiting for the status, not just the request, lets the answer go out before the gate
      // mounts. The log may still be empty on the first tries, hence the optional access.
      await waitFor(() => expect(sent(IS_AUTH)[0]?.status).toBe(status));
      const app = mount(store);
      await opened();
      expect(app.isAuth()).toBe(flag);
      expect(sent(IS_AUTH)).toHaveLength(1);
    },
  );

  it('with a city list that failed: the gate says so, asks again after its pause and opens', async () => {
    // With advanceTimers the fake clock also follows real time, so the loopback's traffic and
    // waitFor keep going while the test can still jump over a long pause.
    jest.useFakeTimers({ advanceTimers: true });
    await loop.next({ path: CITIES, status: 500, times: 1 });
    sendAhead();
    await waitFor(() => expect(sent(CITIES)[0]?.status).toBe(500));
    mount();
    await screen.findByText(init.CITY_LIST_RETRY_TEXT);
    // The early failure counts as the first one: the gate shows the retry line without a request
    // of its own, and the pause is the one for one failure, 1000 ms.
    expect(sent(CITIES)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(init.cityListRetryDelay(1));
    });
    await opened();
    expect(sent(CITIES).map((r) => r.status)).toEqual([500, 200]);
  });
});

describe('the city decision', () => {
  it('takes the first of two listed cities with the detected title and stores it', async () => {
    await loop.next({ path: GEOLOCATION, body: { city: BEREZOVKA_FIRST.title } });
    // Guards the seed data: if the two titles ever differed, the test would pass without proving
    // which of two matches is taken.
    expect(BEREZOVKA_SECOND.title).toBe(BEREZOVKA_FIRST.title);
    const app = mount();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('app-content')).toBeNull();

    await opened();
    expect(app.city()).toEqual(BEREZOVKA_FIRST);
    await waitFor(async () => expect(await stored('@city')).toBe(JSON.stringify(BEREZOVKA_FIRST)));
    expect(sent(GEOLOCATION)[0].rawQuery).toBe('lang=ru&fields=city');
  });

  // Titles are compared exactly, so a lower-case first letter is already a miss. A miss and a
  // failed service end alike: the default city stays and the gate still opens.
  it.each([
    ['a name that no title matches', () => loop.next({ path: GEOLOCATION, body: { city: 'Н' } })],
    [
      'a name that differs only in case',
      () => loop.next({ path: GEOLOCATION, body: { city: 'березовка' } }),
    ],
    ['an answer without a city', () => loop.next({ path: GEOLOCATION, body: {} })],
    ['a failed geolocation', () => loop.next({ path: GEOLOCATION, status: 500 })],
    ['a failed IP look-up', () => loop.next({ path: IP_LOOKUP, status: 503 })],
    ['an IP look-up that is not JSON', () => loop.next({ path: IP_LOOKUP, malformed: true })],
  ])('after %s keeps the default city and stores nothing', async (_name, arrange) => {
    await arrange();
    const app = mount();
    await opened();
    expect(app.city()).toEqual(KRSK);
    // Storing nothing matters because a stored city is taken unasked at the next start; a mere
    // fallback would then end the detection for good.
    expect(await stored('@city')).toBeNull();
  });

  it('takes a stored city as it is, even one the list no longer holds, without asking the IP services', async () => {
    await loop.AsyncStorage.setItem('@city', JSON.stringify(UNLISTED));
    const app = mount();
    await opened();
    expect(app.city()).toEqual(UNLISTED);
    expect(await stored('@city')).toBe(JSON.stringify(UNLISTED));
    expect(sent(IP_LOOKUP)).toEqual([]);
    expect(loop.fixture.requests.some((r) => r.path.startsWith('/ip-geolocation'))).toBe(false);
  });

  it('asks the IP services while the city list is still on its way', async () => {
    await loop.next({ path: CITIES, delayMs: 1500 });
    mount();
    await waitFor(() => expect(sent(GEOLOCATION)).toHaveLength(1));
    // The list has not been answered yet, and the gate is still closed.
    expect(sent(CITIES)).toHaveLength(1);
    // The log shows status 0 for a request that has arrived but has no answer yet.
    expect(sent(CITIES)[0].status).toBe(0);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await opened();
    expect(sent(IP_LOOKUP)).toHaveLength(1);
  });

  // The last column is the number of geolocation requests. A hanging look-up yields no address to
  // ask about, so it is 0; when the geolocation itself hangs, its one request has already gone
  // out.
  it.each([
    ['the IP look-up', IP_LOOKUP, 0],
    ['the geolocation', GEOLOCATION, 1],
  ])(
    'gives up on %s after its time limit and opens with the default city',
    async (_name, path, geolocations) => {
      jest.useFakeTimers({ advanceTimers: true });
      await loop.next({ path, hang: true });
      const app = mount();
      // The request must be under way before the clock jumps, or the jump could pass before its
      // time limit has begun to run.
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

      await act(async () => {
        jest.advanceTimersByTime(init.LOOKUP_TIME_LIMIT_MS);
      });
      await opened();
      expect(app.city()).toEqual(KRSK);
      expect(await stored('@city')).toBeNull();
      expect(sent(GEOLOCATION)).toHaveLength(geolocations);
    },
  );
});

describe('a city list that fails', () => {
  // An empty list is treated like an error, since no city can be chosen from it.
  it.each([
    ['fails', { status: 500 }],
    ['answers an empty list', { body: [] }],
  ])(
    'when it %s twice: the loader says so and asks again until the list comes',
    async (_name, fault) => {
      jest.useFakeTimers({ advanceTimers: true });
      // Only the first two answers are faulty; the third request gets the normal list, which is
      // why three are expected in the end.
      await loop.next({ path: CITIES, times: 2, ...fault });
      const app = mount();
      await screen.findByText(init.CITY_LIST_RETRY_TEXT);
      expect(screen.getByTestId('full-screen-loader')).toBeTruthy();

      await act(async () => {
        jest.advanceTimersByTime(init.cityListRetryDelay(1));
      });
      // The second request has to be seen before the next jump, because each jump covers a single
      // pause: 1000 ms, then 2000 ms.
      await waitFor(() => expect(sent(CITIES)).toHaveLength(2));
      await act(async () => {
        jest.advanceTimersByTime(init.cityListRetryDelay(2));
      });
      await opened();
      expect(sent(CITIES)).toHaveLength(3);
      expect(screen.queryByText(init.CITY_LIST_RETRY_TEXT)).toBeNull();
      expect(app.city()).toEqual(KRSK);
      // The look-ups ran once, however often the list was asked for.
      expect(sent(IP_LOOKUP)).toHaveLength(1);
    },
  );

  // The pause doubles from 1000 ms and is capped at 30000. After failure 5 it is 1000 times 16, or
  // 16000; failure 6 would give 32000 and is cut to 30000, as is every later one in the table.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16000],
    [6, 30000],
    [12, 30000],
  ])('waits after failure %i for %i ms', (failures, ms) => {
    expect(init.cityListRetryDelay(failures)).toBe(ms);
  });

  it('shows no retry line while the first request is on its way', async () => {
    await loop.next({ path: CITIES, delayMs: 300 });
    mount();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByText(init.CITY_LIST_RETRY_TEXT)).toBeNull();
    await opened();
  });
});

describe('the loader', () => {
  it('stays until the session check has ended, after the city has been decided', async () => {
    await loop.AsyncStorage.setItem('@city', JSON.stringify(ACHINSK));
    // The delayed check separates the two conditions: the stored city is decided early while the
    // session answer is still open, so the loader seen below can be due only to the check.
    await loop.next({ path: IS_AUTH, delayMs: 800 });
    const app = mount();
    await waitFor(() => expect(app.city()).toEqual(ACHINSK));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(sent(IS_AUTH)[0].status).toBe(0);
    await opened();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});

describe('the guest basket at start', () => {
  it('is checked for the decided city, after the decision', async () => {
    await loop.next({ path: GEOLOCATION, body: { city: ACHINSK.title } });
    // The basket is written to the device before mounting, since the app reads it during start-up.
    await storeBasket([line(A, 2)]);
    const app = mount();
    await opened();
    await waitFor(() => expect(sent(LOCAL_ZERO, 'POST')).toHaveLength(1));
    const [check] = sent(LOCAL_ZERO, 'POST');
    expect(check.body).toEqual({ products: [line(A, 2)], cityGuid: ACHINSK.guid });
    // The check carries the city's guid, so sending it before the detection ended would ask about
    // the default city's stock.
    expect(check.at).toBeGreaterThanOrEqual(sent(GEOLOCATION)[0].at);
    await waitFor(() => expect(app.basket().isInit).toBe(true));
  });

  it('of two lines that the server checks to one holds that line in the store and on the device', async () => {
    await storeBasket([line(A, 2), line(UNKNOWN, 1)]);
    const app = mount();
    await opened();
    // The server's answer replaces the stored lines rather than being merged with them, so the
    // unknown product goes from the store and the device copy alike.
    await waitFor(() => expect(app.basket()).toEqual({ localBasket: [line(A, 2)], isInit: true }));
    await waitFor(async () =>
      expect(await stored('BASKET_ZERO')).toBe(JSON.stringify([line(A, 2)])),
    );
  });

  it('is handed over once when the stored login is valid; an empty answer counts, and the copy goes', async () => {
    await storeToken();
    await storeBasket([line(A, 2)]);
    const app = mount();
    await opened();
    // After the hand-over the local basket is undefined, not an empty list, while isInit still
    // becomes true.
    await waitFor(() => expect(app.basket().localBasket).toBeUndefined());
    // The log may take the request a moment after the app has its answer.
    await waitFor(() => expect(sent(PRODUCTS, 'POST')).toHaveLength(1));
    const posts = sent(PRODUCTS, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual([line(A, 2)]);
    // 204 has no body, so success must be read from the status; waiting for content would leave
    // the guest copy in place.
    expect(posts[0].status).toBe(204);
    expect(posts[0].headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    expect(await stored('BASKET_ZERO')).toBeNull();
    expect(app.basket().isInit).toBe(true);
  });

  it('keeps the guest basket and its copy when the hand-over fails', async () => {
    await storeToken();
    await storeBasket([line(A, 2)]);
    await loop.next({ path: PRODUCTS, method: 'POST', status: 500 });
    const app = mount();
    await opened();
    await waitFor(() => expect(sent(PRODUCTS, 'POST')).toHaveLength(1));
    await waitFor(() => expect(sent(PRODUCTS, 'POST')[0].status).toBe(500));
    // A short real wait gives a wrong second post or a late removal of the copy time to show
    // before the checks below.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(app.basket()).toEqual({ localBasket: [line(A, 2)], isInit: true });
    expect(await stored('BASKET_ZERO')).toBe(JSON.stringify([line(A, 2)]));
    expect(sent(PRODUCTS, 'POST')).toHaveLength(1);
  });

  it('of a guest who logs in is posted once and gone after a later log-out', async () => {
    await storeBasket([line(A, 2)]);
    const app = mount();
    await opened();
    await waitFor(() => expect(app.basket().localBasket).toEqual([line(A, 2)]));
    // As a guest nothing is posted, so the single request counted after the login must come from
    // the change of the auth flag.
    expect(sent(PRODUCTS, 'POST')).toEqual([]);

    await act(() => loop.logIn(app.store));
    await waitFor(() => expect(app.basket().localBasket).toBeUndefined());
    expect(sent(PRODUCTS, 'POST')).toHaveLength(1);
    expect(await stored('BASKET_ZERO')).toBeNull();

    // Logging out must not bring the old guest lines back, or the next login would post them a
    // second time.
    act(() => {
      app.store.dispatch(loop.user.changeIsAuth(false));
    });
    expect(app.basket().localBasket).toBeUndefined();
    expect(await stored('BASKET_ZERO')).toBeNull();
  });
});
