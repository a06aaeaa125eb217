/**
 * @jest-environment ./jest/node-environment.js
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { SEASON_BY_CITY } from '@fixtures/routes/onlinestore/conditions';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_CONDITION_LISTS } from '@fixtures/seed/promotions';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

const [FIRST, SECOND, THIRD] = SEED_CITIES.map((city) => city.guid);
const guidsOf = (list: readonly { guid?: string }[] | null) => (list ?? []).map((p) => p.guid);
const SEASON_PATH = '/v1/onlinestore/Conditions/dev/season';

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

describe('the seasonal offer follows the current city only', () => {
  it('shows each city its own goods, and an empty answer empties the list', async () => {
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => loop.product.useGetSeasonConditions(city),
      { initialProps: { city: FIRST } },
    );
    await waitFor(() =>
      expect(guidsOf(result.current.products)).toEqual(SEED_CONDITION_LISTS.season.goods),
    );

    rerender({ city: SECOND });
    await waitFor(() => expect(guidsOf(result.current.products)).toEqual(SEASON_BY_CITY[SECOND]));

    // A 200 with [] for the new city: the former city's goods must not stay on show.
    rerender({ city: THIRD });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.products).toEqual([]);
  });

  it('drops the answer of a former city that arrives late', async () => {
    await loop.next({ path: SEASON_PATH, delayMs: 300, times: 1 });
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => loop.product.useGetSeasonConditions(city),
      { initialProps: { city: FIRST } },
    );
    expect(result.current.isLoading).toBe(true);
    rerender({ city: SECOND });
    await waitFor(() => expect(guidsOf(result.current.products)).toEqual(SEASON_BY_CITY[SECOND]));
    // Let the first city's late answer come in: it changes nothing.
    await new Promise((done) => setTimeout(done, 400));
    expect(guidsOf(result.current.products)).toEqual(SEASON_BY_CITY[SECOND]);
    expect(result.current.isLoading).toBe(false);
  });

  it('a failed load for a new city shows none of the former goods and clears the flag', async () => {
    const { result, rerender } = renderHook(
      ({ city, category }: { city: string; category: string }) =>
        loop.product.useGetFavoritesProductInCategories(city, category),
      { initialProps: { city: FIRST, category: 'none' } },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.products).toEqual([]);
    await loop.next({
      path: '/v1/onlinestore/Conditions/favorites/category',
      status: 500,
      times: 1,
    });
    rerender({ city: SECOND, category: 'none' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.products).toEqual([]);
  });

  it('gives every other promotion its web-site picture', async () => {
    const { WEB_SITE_URL } = require('@/shared/config') as typeof import('@/shared/config');
    const { result } = renderHook(() => loop.product.useGetConditionsOther(FIRST));
    await waitFor(() => expect(result.current[0]).not.toBeNull());
    for (const item of result.current[0] ?? []) {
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
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(loop.requests('/Conditions/personal')).toHaveLength(0);

    await loop.logIn(store);
    store.dispatch(loop.api.providerApi.util.invalidateTags(['depsIsAuth']));
    await waitFor(() => expect(result.current.data?.dateEnd).toBeTruthy());
    expect(result.current.data?.products.length).toBeGreaterThan(0);
  });
});
