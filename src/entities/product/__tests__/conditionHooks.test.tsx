/**
 * @jest-environment ./jest/node-environment.js
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { SEASON_BY_CITY } from '@fixtures/routes/onlinestore/conditions';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_CONDITION_LISTS } from '@fixtures/seed/promotions';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

const [FIRST, SECOND, THIRD] = SEED_CITIES.map((city) => city.guid);
/**
 * A null list reads as [], so tests that must tell null from an empty list look at the products
 * themselves. An entry without a GUID stays as undefined and would fail a comparison.
 */
const guidsOf = (list: readonly { guid?: string }[] | null) => (list ?? []).map((p) => p.guid);
const SEASON_PATH = '/v1/onlinestore/Conditions/dev/season';

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/** The promotion hooks read through the query cache of a fresh store. */
function withStore() {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  // The store is made once per call and outside the component, so a rerender keeps the same cache,
  // and two hooks given the same wrapper share it.
  const store = loop.makeStore();
  return function StoreWrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('the seasonal offer follows the current city only', () => {
  it('shows each city its own goods, and an empty answer empties the list', async () => {
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => loop.product.useGetSeasonConditions(city),
      { initialProps: { city: FIRST }, wrapper: withStore() },
    );
    // The first city's goods must be on show before the switch, or the later checks could not tell
    // a replaced list from one that was never filled.
    await waitFor(() =>
      expect(guidsOf(result.current.products)).toEqual(SEED_CONDITION_LISTS.season.goods),
    );

    rerender({ city: SECOND });
    await waitFor(() => expect(guidsOf(result.current.products)).toEqual(SEASON_BY_CITY[SECOND]));

    // A 200 with [] for the new city: the former city's goods must not stay on show.
    rerender({ city: THIRD });
    // The wait is on the flag, because an empty list by itself does not show that the third city's
    // answer has come.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.products).toEqual([]);
  });

  it('drops the answer of a former city that arrives late', async () => {
    // Only one answer is delayed, the first city's. The second city's request goes out later but
    // is answered sooner, which gives the wrong order this test needs.
    await loop.next({ path: SEASON_PATH, delayMs: 300, times: 1 });
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => loop.product.useGetSeasonConditions(city),
      { initialProps: { city: FIRST }, wrapper: withStore() },
    );
    // The first request is still under way here, so the switch of city really happens in the
    // middle of a load.
    expect(result.current.isLoading).toBe(true);
    rerender({ city: SECOND });
    await waitFor(() => expect(guidsOf(result.current.products)).toEqual(SEASON_BY_CITY[SECOND]));
    // Let the first city's late answer come in: it changes nothing.
    await new Promise((done) => setTimeout(done, 400));
    // The pause of 400 ms outlasts the delay of 300 ms, so the former city's answer has had its
    // time to arrive.
    expect(guidsOf(result.current.products)).toEqual(SEASON_BY_CITY[SECOND]);
    expect(result.current.isLoading).toBe(false);
  });

  it('a failed load for a new city shows none of the former goods and clears the flag', async () => {
    const { result, rerender } = renderHook(
      ({ city, category }: { city: string; category: string }) =>
        loop.product.useGetFavoritesProductInCategories(city, category),
      { initialProps: { city: FIRST, category: 'none' }, wrapper: withStore() },
    );
    // The first load must be over before the 500 is queued: it serves one request only, and a load
    // still to be sent could use it up in place of the second city's.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.products).toEqual([]);
    await loop.next({
      path: '/v1/onlinestore/Conditions/favorites/category',
      status: 500,
      times: 1,
    });
    rerender({ city: SECOND, category: 'none' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A failure for a new city ends in an empty list, not in null and not in the former list.
    expect(result.current.products).toEqual([]);
  });

  it('gives every other promotion its web-site picture', async () => {
    const { WEB_SITE_URL } = require('@/shared/config') as typeof import('@/shared/config');
    const { result } = renderHook(() => loop.product.useGetConditionsOther(FIRST), {
      wrapper: withStore(),
    });
    // The hook gives a tuple whose first element is null until the answer has come.
    await waitFor(() => expect(result.current[0]).not.toBeNull());
    for (const item of result.current[0] ?? []) {
      // All trailing slashes of the base are cut before the path is joined, so a base with or
      // without them gives the same picture address.
      expect(item.image).toBe(
        `${WEB_SITE_URL.replace(/\/+$/, '')}/static/media/conditions/${item.guid}.png`,
      );
    }
  });
});

describe('the personal discounts', () => {
  it('ask nothing for a guest and load, with their end date, after log-in', async () => {
    const { Provider } = require('react-redux') as typeof import('react-redux');
    const store = loop.makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => loop.product.useGetPersonalConditionsQuery(), { wrapper });
    // For a guest the query succeeds with null instead of staying idle or failing, so success
    // alone does not mean there are discounts.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(loop.requests('/Conditions/personal')).toHaveLength(0);

    await loop.logIn(store);
    // The guest's null is a cached result. Invalidating this tag makes the mounted query run
    // again, now with a session.
    store.dispatch(loop.api.providerApi.util.invalidateTags(['depsIsAuth']));
    // The data is still null until the reload is through, hence the optional chaining.
    await waitFor(() => expect(result.current.data?.dateEnd).toBeTruthy());
    expect(result.current.data?.products.length).toBeGreaterThan(0);
  });
});

describe('the promotion goods through the query cache', () => {
  it('ask again each time they are shown; a failed reload keeps the goods of that city', async () => {
    // Both renders below take this one wrapper, so the second finds the cache that the first has
    // filled.
    const wrapper = withStore();
    const first = renderHook(() => loop.product.useGetSeasonConditions(FIRST), { wrapper });
    await waitFor(() =>
      expect(guidsOf(first.result.current.products)).toEqual(SEED_CONDITION_LISTS.season.goods),
    );
    first.unmount();

    // Queued after the first load has finished, so the single failure meets the reload.
    await loop.next({ path: SEASON_PATH, status: 500, times: 1 });
    const again = renderHook(() => loop.product.useGetSeasonConditions(FIRST), { wrapper });
    // The second request is awaited before the flag is read: with goods already cached, the flag
    // could be false before the reload has even started.
    await waitFor(() => expect(loop.requests(SEASON_PATH)).toHaveLength(2));
    await waitFor(() => expect(again.result.current.isLoading).toBe(false));
    // The city is the same as before, so its goods outlive the failure, whereas a failed load for
    // a new city shows an empty list.
    expect(guidsOf(again.result.current.products)).toEqual(SEED_CONDITION_LISTS.season.goods);
  });

  it('keep only the entries that are products with a GUID', async () => {
    // Of the four entries only the first is a record with a GUID. The number, the null and the
    // product without a GUID are dropped, and the rest of the list is still used.
    await loop.next({
      path: SEASON_PATH,
      body: [{ products: [{ guid: 'p-1', product: 'Бинт' }, 7, { product: 'Без GUID' }, null] }],
      times: 1,
    });
    const { result } = renderHook(() => loop.product.useGetSeasonConditions(FIRST), {
      wrapper: withStore(),
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(guidsOf(result.current.products)).toEqual(['p-1']);
  });

  it('the offer beside the basket stays that of the first city', async () => {
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => loop.product.useGetAdditionallyProducts(city),
      { initialProps: { city: FIRST }, wrapper: withStore() },
    );
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).not.toBeNull());
    const shown = guidsOf(result.current[0]);
    rerender({ city: SECOND });
    // No request is expected, so there is no event to wait for; the pause gives a mistaken one the
    // time to go out.
    await new Promise((done) => setTimeout(done, 50));
    // Unlike the seasonal offer, this hook does not follow its city argument after the first load:
    // a rerender neither asks again nor changes the goods.
    expect(loop.requests('/Conditions/dev/additionally')).toHaveLength(1);
    expect(guidsOf(result.current[0])).toEqual(shown);
  });
});
