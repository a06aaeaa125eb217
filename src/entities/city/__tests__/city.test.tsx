/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

/**
 * Runs the city code against a loopback server and checks what it stores, dispatches and requests.
 * One loopback serves the whole suite and is reset before each test, so request counts and stored
 * values are read per test. The first group changes the city through a store and follows the
 * effects to the basket request and to storage; the second reads the stored city back. The last
 * group goes from the address look-up to the geolocation request and covers the answers that must
 * end in null.
 */
const [KRSK, ACHINSK] = SEED_CITIES;

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * Gives `renderHook` a wrapper component bound to one store, so the hook under test and the direct
 * `store.getState()` checks see the same state.
 */
function withStore(store: EntityStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('changing the current city', () => {
  it.each([
    ['the same city', KRSK],
    ['another city', ACHINSK],
  ])('to %s reloads what depends on the city and stores it under "@city"', async (_name, next) => {
    const store = loop.makeStore();
    await loop.logIn(store);
    // The subscription stays open during the change, so the basket query is still in use when the
    // city switches. Awaiting it first makes this request number one.
    const watched = store.dispatch(loop.basket.basketApi.endpoints.getBasketStageZero.initiate());
    await watched;
    const { result } = renderHook(() => loop.city.useDispatchCurrentCity(), {
      wrapper: withStore(store),
    });

    act(() => result.current(next));

    expect(store.getState().currentCitySlice.currentCity).toEqual(next);
    // Two requests are the first load plus one reload, so index 1 below is the reload, and its
    // `cityGuid` must already be the new city's.
    await waitFor(() => expect(loop.requests('/Baskets/stage/zero')).toHaveLength(2));
    const reload = loop.requests('/Baskets/stage/zero')[1];
    expect(new URLSearchParams(reload.rawQuery).get('cityGuid')).toBe(next.guid);
    // The write to storage is asynchronous and is polled for, while the slice is checked right
    // after `act`.
    await waitFor(async () =>
      expect(await loop.AsyncStorage.getItem('@city')).toBe(JSON.stringify(next)),
    );
    expect(await loop.city.checkCityInAsynckStorage()).toEqual(next);
    watched.unsubscribe();
  });

  it('starts with the default city, which is not stored by itself', async () => {
    const store = loop.makeStore();
    const { result } = renderHook(() => loop.city.useCurrentCitySlice(), {
      wrapper: withStore(store),
    });
    expect(result.current).toEqual(loop.city.HARD_KRSK);
    expect(loop.city.HARD_KRSK.title).toBe('Красноярск');
    expect(await loop.AsyncStorage.getItem('@city')).toBeNull();
  });

  it('confirms only while a city is set, and always clears the mark', () => {
    const { currentCityReduce, confirmCity, unkonfirmCity, HARD_KRSK } = loop.city;
    // The cast lets a null city past the slice's type, to reach the case where confirming must
    // leave the mark false.
    const unset = { currentCity: null as unknown as typeof HARD_KRSK, isConfirmedCity: false };
    expect(currentCityReduce(unset, confirmCity()).isConfirmedCity).toBe(false);
    const set = { currentCity: HARD_KRSK, isConfirmedCity: false };
    expect(currentCityReduce(set, confirmCity()).isConfirmedCity).toBe(true);
    // Comparing with the whole of `set` also proves that clearing the mark keeps the city.
    expect(currentCityReduce({ ...set, isConfirmedCity: true }, unkonfirmCity())).toEqual(set);
  });
});

describe('the stored city', () => {
  // In the first row null means that nothing is written. "[1, 2]" parses as JSON and must still
  // read as null, so parsing alone is not enough.
  it.each([
    ['nothing stored', null, null],
    ['a text that is not JSON', '{"guid": ', null],
    ['JSON that is not a city', '[1, 2]', null],
    ['a city', JSON.stringify(ACHINSK), ACHINSK],
  ])('%s', async (_name, text, expected) => {
    if (text !== null) await loop.AsyncStorage.setItem('@city', text);
    expect(await loop.city.LocalCity.getCity()).toEqual(expected);
  });
});

describe('the city of the public IP address', () => {
  const LOOKUP = '/ip-lookup';
  /** What the start-up does: the address first, then its city only when there is one. */
  async function detect(): Promise<string | null> {
    const ip = await loop.city.getPublickIp();
    if (!ip) return null;
    return (await loop.city.getLocation(ip))?.city ?? null;
  }

  it.each([
    ['an IPv4 address', '203.0.113.7'],
    ['an IPv6 address', '2001:db8::1'],
    ['an IPv4-mapped IPv6 address', '::ffff:198.51.100.2'],
    ['a full IPv6 address', '2001:0db8:0000:0000:0000:ff00:0042:8329'],
  ])('asks the geolocation about %s', async (_name, ip) => {
    await loop.next({ path: LOOKUP, body: { ipString: ip } });
    expect(await detect()).toBe('Красноярск');
    // The geolocation path ends in the address itself, so the request is found by its prefix and
    // then compared in full, with colons and leading zeros as given.
    const [asked] = loop.requests().filter((r) => r.path.startsWith('/ip-geolocation/'));
    expect(asked.path).toBe(`/ip-geolocation/json/${ip}`);
    expect(asked.rawQuery).toBe('lang=ru&fields=city');
    expect(asked.headers.authorization).toBeUndefined();
  });

  // Each row breaks one rule of a plain address: 256 exceeds the largest IPv4 part, 255, and nine
  // groups exceed IPv6's eight. The last row is a JSON number, not a text.
  it.each([
    ['a path', '1.2.3.4/../../v1/onlinestore/Users'],
    ['a query', '203.0.113.7?lang=en&fields=all'],
    ['a fragment', '203.0.113.7#x'],
    ['an out-of-range part', '203.0.113.256'],
    ['too many groups', '1:2:3:4:5:6:7:8:9'],
    ['two "::"', '2001::db8::1'],
    ['a zone', 'fe80::1%eth0'],
    ['a host name', 'example.invalid'],
    ['an empty text', ''],
    ['a number', 2130706433],
  ])('sends no geolocation request for %s', async (_name, ip) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await loop.next({ path: LOOKUP, body: { ipString: ip } });
    expect(await loop.city.getPublickIp()).toBeNull();
    // This makes a second look-up through `detect`, so the check below covers the whole chain and
    // not just the first step.
    expect(await detect()).toBeNull();
    expect(loop.requests().filter((r) => r.path.startsWith('/ip-geolocation'))).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('getLocation itself refuses a text that is not an address', async () => {
    expect(await loop.city.getLocation('1.2.3.4/../x')).toBeNull();
    // The list is unfiltered: the refusal must come before any request is made.
    expect(loop.requests()).toEqual([]);
  });

  // The 500 row carries a valid `ipString`, so its null has to come from the status, not from the
  // body.
  it.each([
    ['a 200 answer without ipString', { path: LOOKUP, body: { ip: '203.0.113.7' } }],
    ['a failed look-up', { path: LOOKUP, status: 500, body: { ipString: '203.0.113.7' } }],
    ['an answer that is not JSON', { path: LOOKUP, malformed: true }],
  ])('gives no address after %s', async (_name, override) => {
    await loop.next(override);
    expect(await loop.city.getPublickIp()).toBeNull();
    expect(loop.requests().filter((r) => r.path.startsWith('/ip-geolocation'))).toEqual([]);
  });

  it('a geolocation answer other than 200 gives null', async () => {
    // The body does hold a city, so only the 429 status can explain the null.
    await loop.next({ path: '/ip-geolocation/*', status: 429, body: { city: 'Красноярск' } });
    expect(await loop.city.getLocation('203.0.113.7')).toBeNull();
  });

  it('stops waiting when the caller aborts', async () => {
    await loop.next({ path: LOOKUP, hang: true, times: 1 });
    const controller = new AbortController();
    const pending = loop.city.getPublickIp({ signal: controller.signal });
    // Waiting until the look-up has arrived makes the abort hit a request in flight; the promise
    // must then resolve to null, not reject.
    await waitFor(() => expect(loop.requests(LOOKUP)).toHaveLength(1));
    controller.abort();
    expect(await pending).toBeNull();
  });
});
