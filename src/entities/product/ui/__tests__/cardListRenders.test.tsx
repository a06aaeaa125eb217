/*
 * Measures which cards of a 100-product grid are drawn again when something small changes, first
 * after a basket press and then after a profile reload and a favourite press. Two module mocks
 * wrap the real hooks and count their calls into shared maps, one keyed by product name for cards
 * and one by GUID for hearts. Each test mounts the grid, waits until it has settled, clears the
 * counts, performs one action and then reads what was counted since. The clearing must come right
 * before the action, or the mount's own draws would be taken for redraws.
 */
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactNode } from 'react';

import { asyncStorageJWT, providerApi, type ProductListItem } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { CITIES_OUTSIDE_PROVIDER, CitiesContext } from '@/entities/city';
import { FavoriteProvider, UserProvider, useUser, type UserContextValue } from '@/entities/user';

import { ProductList } from '../lists';
import { Harness, makeTestStore, productAt } from '@test/productHarness';

/** How many times each product's card has been drawn, by the product's name. */
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The map is read when the hook runs, by which time it has been
// created.
jest.mock('../../model/personalPrice', () => {
  const actual = jest.requireActual('../../model/personalPrice');
  return {
    ...actual,
    useNormalizeViewInfoProduct: (input: { productName?: string }) => {
      // Counted on each call, before the real hook's useMemo, so a draw with unchanged inputs
      // still counts.
      if (input.productName)
        mockDrawn.set(input.productName, (mockDrawn.get(input.productName) ?? 0) + 1);
      return actual.useNormalizeViewInfoProduct(input);
    },
  };
});

/** How many times each product's heart has been drawn, by the product's GUID. */
const mockHearts = new Map<string, number>();
jest.mock('../favorite-button/useFavoriteMutation', () => {
  const actual = jest.requireActual('../favorite-button/useFavoriteMutation');
  return {
    useFavoriteMutation: (productGuid: string) => {
      mockHearts.set(productGuid, (mockHearts.get(productGuid) ?? 0) + 1);
      return actual.useFavoriteMutation(productGuid);
    },
  };
});

const PRODUCTS = Array.from({ length: 100 }, (_, i) => productAt(i));
const CHANGED = PRODUCTS[42];
/**
 * The starting 0 matters: after a clear the map is empty, and reduce without it would throw
 * instead of giving 0.
 */
const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

it('a 100-card grid: one quantity change draws no card again, only its basket control', async () => {
  const store = makeTestStore();
  let ms = 0;
  let commits = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    ms += actualDuration;
    commits += 1;
  };
  render(
    <Harness store={store}>
      <Profiler id="list" onRender={onRender}>
        <ProductList products={PRODUCTS} double />
      </Profiler>
    </Harness>,
  );
  await screen.findByTestId(`product-card.${CHANGED.guid}`);
  const mount = { ms, commits, cards: sum(mockDrawn.values()) };
  // Shows that the counter works for all 100 distinct names; without this, the later expectation
  // of 0 redraws could pass with a mock that never counted.
  expect(mockDrawn.size).toBe(100);

  mockDrawn.clear();
  ms = 0;
  commits = 0;
  const card = within(screen.getByTestId(`product-card.${CHANGED.guid}`));
  act(() => fireEvent.press(card.getByTestId('basket-button')));
  // Leaves 50 ms for late updates, so a delayed redraw is still counted before the check.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  expect(card.getByTestId('counter-value')).toHaveTextContent('1');
  const change = { ms, commits, cards: sum(mockDrawn.values()) };
  expect(change.cards).toBe(0);
  // The list did commit something after the press, so 0 cards means a narrow update and not an
  // absent one.
  expect(change.commits).toBeGreaterThan(0);

  // `npm run bench` reads the figures from here.
  if (process.env.CARD_LIST_RENDERS_OUT)
    writeFileSync(process.env.CARD_LIST_RENDERS_OUT, JSON.stringify({ mount, change }));
  store.dispatch(providerApi.util.resetApiState());
});

/** The products whose card or heart was drawn since the counts were last cleared. */
function productsDrawnAgain(): string[] {
  const byName = new Map(PRODUCTS.map((item) => [item.product, item.guid ?? '']));
  // Card names are turned into GUIDs so that a product whose card and heart were both drawn
  // appears once. An unknown name stays as it is and shows up in the failed comparison.
  const guids = new Set([...mockDrawn.keys()].map((name) => byName.get(name) ?? name));
  for (const guid of mockHearts.keys()) guids.add(guid);
  return [...guids];
}

/** A logged-in session over request doubles: the profile, the favourites and the push steps. */
function doubleTheSession(favourites: ProductListItem[]) {
  jest
    .spyOn(asyncStorageJWT, 'getToken')
    .mockResolvedValue({ accessToken: 'a', refreshToken: 'r', dateSave: Date.now() } as never);
  const profile = { phone: '79000000001', firstName: 'Ирма', favoriteRetails: [] };
  jest
    .spyOn(onlineStoreApi.users, 'usersList')
    // A fresh record on every load, as the network gives it.
    .mockImplementation(async () => ({ status: 200, data: { ...profile } }) as never);
  jest.spyOn(onlineStoreApi.users, 'usersMetricsCreate').mockResolvedValue({} as never);
  jest.spyOn(onlineStoreApi.users, 'usersTopicsSubscribeCreate').mockResolvedValue({} as never);
  jest
    .spyOn(onlineStoreApi.favorites, 'favoritesList')
    .mockImplementation(async () => ({ status: 200, data: [...favourites] }) as never);
  jest
    .spyOn(onlineStoreApi.favorites, 'favoritesCreate')
    .mockImplementation(async ({ productGuid }) => {
      // The caller's array acts as the server's list: the next favoritesList answer includes this
      // product, while answers already given are copies and do not change.
      favourites.push(PRODUCTS.find((item) => item.guid === productGuid)!);
      return { status: 204 } as never;
    });
}

/** The session's value as the grid's readers last saw it. */
const seen: { user?: UserContextValue } = {};
/**
 * Draws nothing; it hands the committed session value to the test, which can then call getUserData
 * from outside React.
 */
function SessionProbe() {
  const user = useUser();
  useEffect(() => {
    seen.user = user;
  });
  return null;
}

/**
 * The grid comes in as children, so a provider's own state change keeps the same element and
 * reaches the cards only through the contexts they read.
 */
function Session({ children }: { children: ReactNode }) {
  return (
    <UserProvider>
      <CitiesContext.Provider
        value={{ ...CITIES_OUTSIDE_PROVIDER, city: { guid: 'c-1', name: 'Город' } as never }}
      >
        <FavoriteProvider>
          <SessionProbe />
          {children}
        </FavoriteProvider>
      </CitiesContext.Provider>
    </UserProvider>
  );
}

it("a logged-in user's 100-card grid: a profile reload draws no card again, a favourite change one", async () => {
  const favourites = [PRODUCTS[7]];
  doubleTheSession(favourites);
  const store = makeTestStore();
  const view = render(
    <Harness store={store}>
      <Session>
        <ProductList products={PRODUCTS} double />
      </Session>
    </Harness>,
  );
  const changed = within(await screen.findByTestId(`product-card.${CHANGED.guid}`));
  // The selected heart of product 7 shows that the favourites have arrived; otherwise their late
  // arrival would be counted as redraws.
  await waitFor(() => expect(screen.getByTestId(`favorite.${PRODUCTS[7].guid}`)).toBeSelected(), {
    timeout: 10_000,
  });
  expect(changed.getByTestId(`favorite.${CHANGED.guid}`)).not.toBeSelected();

  mockDrawn.clear();
  mockHearts.clear();
  await act(async () => {
    await seen.user!.getUserData();
  });
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  expect(seen.user!.loading).toBe(false);
  const onProfileReload = productsDrawnAgain();
  expect(onProfileReload).toEqual([]);

  mockDrawn.clear();
  mockHearts.clear();
  await act(async () => {
    fireEvent.press(changed.getByTestId(`favorite.${CHANGED.guid}`));
  });
  await waitFor(() => expect(changed.getByTestId(`favorite.${CHANGED.guid}`)).toBeSelected(), {
    timeout: 10_000,
  });
  const onFavoriteChange = productsDrawnAgain();
  // However often product 42's card and heart were drawn, the set yields one GUID; any other
  // product drawn would add a second entry and fail this.
  expect(onFavoriteChange).toEqual([CHANGED.guid]);

  // `npm run bench` reads the figures from here.
  if (process.env.CARD_LIST_SESSION_RENDERS_OUT)
    writeFileSync(
      process.env.CARD_LIST_SESSION_RENDERS_OUT,
      JSON.stringify({
        profileReload: onProfileReload.length,
        favoriteChange: onFavoriteChange.length,
      }),
    );
  // Unmounting comes first, so no mounted component reacts to the cleared cache or calls the real
  // methods once the spies are restored.
  view.unmount();
  store.dispatch(providerApi.util.resetApiState());
  jest.restoreAllMocks();
  // Two draws of 100 cards with their hearts: slow on a busy machine.
}, 30_000);
