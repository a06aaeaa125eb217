/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { userOf } from '@fixtures/routes/onlinestore/users';
import { startSessionHarness, type Seen, type SessionHarness } from '@test/sessionHarness';

let h: SessionHarness;
// One harness serves the whole run because starting it is asynchronous; the tests stay apart only
// through the reset before each of them.
beforeAll(async () => {
  h = await startSessionHarness();
});
afterAll(() => h.close());

beforeEach(async () => {
  await h.reset();
  // Emptying the array in place, rather than assigning a new one, clears it for whoever else holds
  // it. The exact request counts below depend on starting from nothing.
  h.journal.length = 0;
  for (const level of ['info', 'warn'] as const) {
    // Only info and warn are silenced, so console.error still prints. The spies are undone after
    // each test by restoreAllMocks.
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * R1 is the pharmacy the seeded user already has as a favourite; R2 to R4 are free to be added.
 */
const [R1, R2, R3, R4] = SEED_RETAILS.map((r) => r.guid);
const [KRSK, ACHINSK] = SEED_CITIES;
const OTHER_PHONE = '9000000002';
const FAVORITES_PATH = '/v1/onlinestore/Favorites';
const RETAILS_PATH = '/v1/onlinestore/Users/favoriteRetails';

/**
 * Each body is the whole list of GUIDs, not the single change, so the order of these lists shows
 * what every change started from.
 */
const puts = () => h.requests('/Users/favoriteRetails', 'PUT').map((r) => r.body);
/**
 * Null means there is no list at all, as for a guest, while an empty array means a logged-in user
 * without favourites.
 */
const guidsOf = (seen: Seen) => seen.myRetails.myRetails?.map((r) => r.guid) ?? null;
const favoriteLoads = () => h.requests('/Favorites', 'GET');
const cityOf = (rawQuery: string) => new URLSearchParams(rawQuery).get('cityGuid');

async function logIn(seen: Seen, phone: string) {
  const token = await h.tokenFor(phone);
  await act(() => seen.user.logIn(token));
  // Comparing the phone, not just the presence of a profile, matters when a second user logs in on
  // the same mount. The favourites must have ended loading too, or a later count of loads could be
  // taken too early.
  await h.until(() => seen.user.userData?.phone === phone && !seen.favorite.isLoading);
  await h.settle();
}

async function mountLoggedIn(phone = SEED_USER_PHONE) {
  const mounted = h.mount();
  // The initial user loading has to end before the log-in, so that the two do not overlap.
  await h.until(() => !mounted.seen.user.loading);
  await logIn(mounted.seen, phone);
  return mounted;
}

describe('favourite pharmacies', () => {
  // Two lists are at play: the one shown, which follows the profile, and the one the next PUT is
  // built from, which follows the changes. After the refused R2 they differ: [R1] is shown while
  // the next PUT carries [R1, R2, R3].
  it('take the GUIDs once per profile, and every PUT carries all earlier changes', async () => {
    const { seen } = await mountLoggedIn();
    expect(guidsOf(seen)).toEqual([R1]);

    // A refused change keeps its GUID for the next one; the callback runs either way.
    await h.next({ method: 'PUT', path: RETAILS_PATH, status: 500, times: 1 });
    const done = jest.fn();
    await act(() => seen.myRetails.addMyRetails(R2, done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(guidsOf(seen)).toEqual([R1]);

    // The answer's list is written into the cached profile, which tells its readers at the
    // next frame.
    await act(() => seen.myRetails.addMyRetails(R3));
    await waitFor(() => expect(guidsOf(seen)).toEqual([R1, R2, R3]));
    await act(() => seen.myRetails.delMyRetails(R2));
    await waitFor(() => expect(guidsOf(seen)).toEqual([R1, R3]));

    // The profile loads again with another list: the GUIDs stay as the last change left them.
    userOf(h.fixture.state, SEED_USER_PHONE).favoriteRetailGuids = [R4];
    // From here the shown list is [R4], yet adding R2 sends [R1, R3, R2]: the reloaded profile
    // replaces what is shown and not what is sent.
    await act(() => seen.user.getUserData());
    expect(guidsOf(seen)).toEqual([R4]);
    await act(() => seen.myRetails.addMyRetails(R2));

    // The refused PUT is in the journal as well, hence four bodies for three accepted changes.
    expect(puts()).toEqual([
      [R1, R2],
      [R1, R2, R3],
      [R1, R3],
      [R1, R3, R2],
    ]);
  });

  it('quick changes each start from the one before, and the later answer wins', async () => {
    const { seen } = await mountLoggedIn();
    // The delay applies to one PUT only, so the first change is slow and the second overtakes it.
    await h.next({ method: 'PUT', path: RETAILS_PATH, delayMs: 150, times: 1 });

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both changes start in one synchronous act, before either answer can arrive. If the second
    // were built from the shown list it would send [R1, R3] and lose R2.
    act(() => {
      first = seen.myRetails.addMyRetails(R2);
      second = seen.myRetails.addMyRetails(R3);
    });
    await act(() => second);
    // The second change has ended but the first is still waiting, so the updating flag must not be
    // dropped by whichever change ends first.
    expect(seen.myRetails.isUpdating).toBe(true);
    await act(() => first); // the earlier change's answer comes last

    expect(puts()).toEqual([
      [R1, R2],
      [R1, R2, R3],
    ]);
    // The answer to [R1, R2] came last, and R3 is still shown.
    expect(guidsOf(seen)).toEqual([R1, R2, R3]);
    expect(seen.myRetails.isUpdating).toBe(false);
  });

  it("the next user never sends the previous user's list, nor gets its late answer", async () => {
    const { seen } = await mountLoggedIn();
    await act(() => seen.myRetails.addMyRetails(R2));
    // A change whose answer is still on its way when the user logs out.
    await h.next({ method: 'PUT', path: RETAILS_PATH, delayMs: 300, times: 1 });
    // The promise is kept instead of awaited, so the log-out happens while the change is in
    // flight.
    let late: Promise<void> = Promise.resolve();
    act(() => {
      late = seen.myRetails.addMyRetails(R3);
    });
    await act(() => seen.user.logOutUser());
    expect(seen.myRetails.myRetails).toBeNull();

    await logIn(seen, OTHER_PHONE);
    expect(guidsOf(seen)).toEqual([]);
    // Waiting for the old change here makes sure it has ended before the second user's list is
    // read again.
    await act(() => late);
    expect(guidsOf(seen)).toEqual([]);

    await act(() => seen.myRetails.addMyRetails(R4));
    // A list carried over from the first user would give [R1, R2, R3, R4] here.
    expect(puts().at(-1)).toEqual([R4]);
    await waitFor(() => expect(guidsOf(seen)).toEqual([R4]));
  });

  it.each([
    ['a malformed answer', { malformed: true }],
    ['an answer without the list', { body: { phone: SEED_USER_PHONE } }],
    ['a list of nonsense', { body: { favoriteRetails: 'nonsense' } }],
  ])('%s to a change leaves the pharmacies shown as they were', async (_name, fault) => {
    const { seen } = await mountLoggedIn();
    // The fault is spread into a rule for a single PUT, so the change after it is answered
    // normally.
    await h.next({ method: 'PUT', path: RETAILS_PATH, times: 1, ...fault });
    const done = jest.fn();

    await act(() => seen.myRetails.addMyRetails(R2, done));

    expect(done).toHaveBeenCalledTimes(1);
    expect(seen.myRetails.isUpdating).toBe(false);
    // R2 is not shown because no usable list came back, though it stays in the list to be sent:
    // the next PUT is [R1, R2, R3].
    expect(guidsOf(seen)).toEqual([R1]);
    // The next change still carries this one.
    await act(() => seen.myRetails.addMyRetails(R3));
    expect(puts().at(-1)).toEqual([R1, R2, R3]);
  });

  it('a guest has no list and sends nothing; the callback still runs', async () => {
    const { seen } = h.mount();
    await h.until(() => !seen.user.loading);
    const done = jest.fn();

    await act(() => seen.myRetails.addMyRetails(R2, done));
    await act(() => seen.myRetails.delMyRetails(R1, done));

    // Once for the addition and once for the removal, so a caller waiting on the callback is not
    // left hanging for a guest.
    expect(done).toHaveBeenCalledTimes(2);
    expect(seen.myRetails.myRetails).toBeNull();
    expect(h.requests()).toEqual([]);
  });
});

describe('favourite products', () => {
  it('load for the current city and again on a change of city', async () => {
    const { seen, store } = await mountLoggedIn();
    expect(favoriteLoads().map((r) => cityOf(r.rawQuery))).toEqual([KRSK.guid]);
    expect(seen.favorite.favoriteList.length).toBeGreaterThan(0);
    expect(favoriteLoads()[0].headers.authorization).toMatch(/^Bearer fx\.access\./);

    act(() => {
      store.dispatch(h.city.changeCity(ACHINSK));
    });
    // The request count alone would be met as soon as the second load is sent; the loading flag
    // adds that its answer has been dealt with.
    await h.until(() => favoriteLoads().length === 2 && !seen.favorite.isLoading);

    expect(cityOf(favoriteLoads()[1].rawQuery)).toBe(ACHINSK.guid);
  });

  it('load again when the favourite pharmacies change the profile', async () => {
    const { seen } = await mountLoggedIn();
    await act(() => seen.myRetails.addMyRetails(R2));
    // Nothing here asks for the favourites directly: the changed profile sets off the second load,
    // so the test can only wait for it.
    await h.until(
      () => favoriteLoads().length === 2 && !seen.favorite.isLoading,
      'the second load of the favourites to end',
    );
    expect(favoriteLoads()).toHaveLength(2);
    expect(seen.favorite.isLoading).toBe(false);
  });

  it('a failed load ends the loading state and keeps the list', async () => {
    const { seen } = await mountLoggedIn();
    const before = seen.favorite.favoriteList;
    await h.next({ method: 'GET', path: FAVORITES_PATH, status: 500, times: 1 });

    await act(() => seen.favorite.getFavorite());

    expect(seen.favorite.isLoading).toBe(false);
    // The check is by identity: after a failed load the very same array must be there, not an
    // equal copy.
    expect(seen.favorite.favoriteList).toBe(before);
  });

  it.each([
    ['a malformed answer', { malformed: true }],
    ['an answer that is no list', { body: { products: [] } }],
  ])('%s ends the loading state and keeps the list', async (_name, fault) => {
    const { seen } = await mountLoggedIn();
    const before = seen.favorite.favoriteList.map((item) => item.guid);
    await h.next({ method: 'GET', path: FAVORITES_PATH, times: 1, ...fault });

    await act(() => seen.favorite.getFavorite());

    expect(seen.favorite.isLoading).toBe(false);
    // Here the entries are compared by GUID, so a new array with the same products in the same
    // order would pass.
    expect(seen.favorite.favoriteList.map((item) => item.guid)).toEqual(before);
  });

  it('a list keeps only its entries that are products', async () => {
    const { seen } = await mountLoggedIn();
    // Of the four entries only the last is a record with a GUID; null, a text and a number are
    // dropped without failing the whole load.
    await h.next({
      method: 'GET',
      path: FAVORITES_PATH,
      times: 1,
      body: [null, 'nonsense', 7, { guid: 'p-1', product: 'Гель' }],
    });

    await act(() => seen.favorite.getFavorite());

    await waitFor(() =>
      expect(seen.favorite.favoriteList.map((item) => item.guid)).toEqual(['p-1']),
    );
  });

  it('leave nothing of the user in the query cache at log-out', async () => {
    const { seen, store } = await mountLoggedIn();
    // Dispatching the endpoint by hand puts a third user entry in the cache, one that no mounted
    // hook in this test asks for.
    const notifications = store.dispatch(
      h.user.userApi.endpoints.getDistributions.initiate({ Limit: 10, Page: 1 }),
    );
    await notifications;
    notifications.unsubscribe(); // the notifications screen was left
    const USER_ENDPOINTS = ['getUserProfile', 'getFavoriteProducts', 'getDistributions'];
    // Only the endpoint names are collected, and entries of other endpoints are left out, so data
    // that does not belong to the user may stay after log-out.
    const userEntries = () =>
      Object.values(store.getState().providerApi.queries).flatMap((entry) =>
        entry?.endpointName && USER_ENDPOINTS.includes(entry.endpointName)
          ? [entry.endpointName]
          : [],
      );
    // The names are checked before the log-out, since an empty result afterwards would prove
    // nothing if the entries had never been there.
    expect(userEntries().sort()).toEqual([
      'getDistributions',
      'getFavoriteProducts',
      'getUserProfile',
    ]);

    await act(() => seen.user.logOutUser());

    await h.until(() => userEntries().length === 0, 'the user entries to leave the cache');
  });

  it('are emptied at log-out, and a load still on its way is not shown to anybody', async () => {
    const { seen } = await mountLoggedIn();
    expect(seen.favorite.favoriteList.length).toBeGreaterThan(0);
    await h.next({ method: 'GET', path: FAVORITES_PATH, delayMs: 300, times: 1 });
    // As with the pharmacies, the load is started and left running, so that the log-out comes
    // before its delayed answer.
    let late: Promise<void> = Promise.resolve();
    act(() => {
      late = seen.favorite.getFavorite();
    });

    await act(() => seen.user.logOutUser());
    expect(seen.favorite.favoriteList).toEqual([]);

    await logIn(seen, OTHER_PHONE); // a user without favourites
    await act(() => late);
    expect(seen.favorite.favoriteList).toEqual([]);
    // The last load carries another token than the first, so it was made for the second user and
    // not repeated with the old session.
    expect(favoriteLoads().at(-1)?.headers.authorization).not.toBe(
      favoriteLoads()[0].headers.authorization,
    );
  });

  it('a guest loads nothing and sees an empty list', async () => {
    const { seen } = h.mount();
    await h.until(() => !seen.user.loading);
    await act(() => seen.favorite.getFavorite());

    expect(seen.favorite.favoriteList).toEqual([]);
    expect(h.requests()).toEqual([]);
  });
});

describe('the loyalty card reader', () => {
  // These tests render the hook alone instead of mounting through the harness, so they supply the
  // store themselves.
  function wrapperOf(store: ReturnType<SessionHarness['makeStore']>) {
    return function StoreWrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  it('gives the card, then its first-load and fetching flags', async () => {
    const store = h.makeStore();
    await h.logIn(store);
    const { result } = renderHook(() => h.user.useBonusesCard(), { wrapper: wrapperOf(store) });

    // On the very first render there is no card yet and both flags are already true, so a screen
    // can show its loader at once.
    expect(result.current).toEqual([null, true, true]);
    await h.until(() => result.current[0] !== null);
    expect(result.current[0]).toMatchObject({ barcode: '2000000000017' });
    expect(result.current.slice(1)).toEqual([false, false]);
  });

  it('gives null for a guest', async () => {
    const store = h.makeStore();
    const { result } = renderHook(() => h.user.useBonusesCard(), { wrapper: wrapperOf(store) });

    // Waiting on the first-load flag proves that it ends for a guest too, although no request is
    // sent that could end it.
    await h.until(() => !result.current[1]);
    expect(result.current).toEqual([null, false, false]);
    expect(h.requests()).toEqual([]);
  });
});
