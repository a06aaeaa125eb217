/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BasketItem } from '@/shared/api';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { basketOf } from '@fixtures/routes/onlinestore/baskets';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

const [A, B] = [productGuid(1), productGuid(2)];
const line = (productGuid: string, quantity: number): BasketItem => ({ productGuid, quantity });
/**
 * Two pieces of A and one of B: the badge count (3) differs from the number of lines (2) and from
 * either quantity, so a mix-up of the three shows.
 */
const LINES = [line(A, 2), line(B, 1)];

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * The store is bound once, outside the render. A component created anew on every render would be a
 * new type to React and would remount the hook under test.
 */
function wrapperOf(store: EntityStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** The badge count and the product's quantity, as a card and the tab bar read them. */
function useBasketView(guid: string) {
  const { itemCount } = loop.basket.useBasketStageZeroItemsCount();
  const item = loop.basket.useBasketStageZeroItem(guid);
  return { itemCount, ...item };
}

/**
 * Undefined leaves the basket absent, which is not the same as an empty list. The function is
 * async only so that a table can await it in the same way as loggedInWith.
 */
async function guestWith(lines: BasketItem[] | undefined) {
  const store = loop.makeStore();
  if (lines) store.dispatch(loop.basket.changeAllProducts(lines));
  return store;
}

/**
 * The lines go into the server's state, not into the store, so the readers can only get them
 * through a request. They are pushed before any hook is mounted, so the first load already holds
 * them.
 */
async function loggedInWith(lines: BasketItem[]) {
  const store = loop.makeStore();
  await loop.logIn(store);
  basketOf(loop.fixture.state, SEED_USER_PHONE).push(...lines);
  return store;
}

describe('the basket readers', () => {
  it.each([
    ['a guest', () => guestWith(LINES)],
    ['a logged-in user', () => loggedInWith(LINES)],
  ])('give %s the sum of pieces and the product quantity', async (_who, make) => {
    const store = await make();
    const { result } = renderHook(() => useBasketView(A), { wrapper: wrapperOf(store) });
    // The guest's count is there at once, but the logged-in user's lines arrive with an answer, so
    // the shared test has to wait.
    await waitFor(() => expect(result.current.itemCount).toBe(3));
    expect(result.current.itemQuantity).toBe(2);

    act(() => result.current.handleChangeQuantity(5));
    // Read without waiting: both baskets must show the change at once, the server basket before
    // its answer. The count goes from 2 + 1 to 5 + 1 = 6.
    expect(result.current.itemQuantity).toBe(5);
    expect(result.current.itemCount).toBe(6);
    // Lets the logged-in user's change request end inside this test.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  it('a guest without a basket sees 0, and the first press makes the basket', async () => {
    const store = await guestWith(undefined);
    const { result } = renderHook(() => useBasketView(A), { wrapper: wrapperOf(store) });
    expect(result.current.itemCount).toBe(0);
    expect(result.current.itemQuantity).toBe(0);
    act(() => result.current.handleChangeQuantity(1));
    // The change itself creates the list; no earlier step has to set up an empty basket.
    expect(store.getState().localBasketSlice.localBasket).toEqual([line(A, 1)]);
    expect(result.current.itemCount).toBe(1);
    // A guest's change sends nothing.
    expect(loop.requests('/Baskets/products')).toEqual([]);
  });

  it('a logged-in change is sent as one line and shows its own request state', async () => {
    const store = await loggedInWith([]);
    const { result } = renderHook(() => useBasketView(A), { wrapper: wrapperOf(store) });
    // The basket load has to go out before the change, so that the press acts on the server basket
    // and not on a reader that has not started.
    await waitFor(() => expect(loop.requests('/Baskets/stage/zero')).toHaveLength(1));
    // The delay keeps the change request open long enough for waitFor to catch isLoading as true;
    // a quick answer could come and go between two polls.
    await loop.next({ method: 'POST', path: '/v1/onlinestore/Baskets/products', delayMs: 100 });
    act(() => result.current.handleChangeQuantity(1));
    // The new quantity shows while the answer is still held back.
    expect(result.current.itemQuantity).toBe(1);
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(loop.requests('/Baskets/products', 'POST')[0].body).toEqual([line(A, 1)]);
  });

  it('switch from the guest basket to the server basket when the flag turns true', async () => {
    const store = await guestWith([line(A, 4)]);
    // The server holds 1 and the guest basket 4, so the number shown tells which basket was read.
    basketOf(loop.fixture.state, SEED_USER_PHONE).push(line(A, 1));
    const { result } = renderHook(() => useBasketView(A), { wrapper: wrapperOf(store) });
    expect(result.current.itemQuantity).toBe(4);
    await act(async () => {
      await loop.logIn(store);
      // Invalidating the tag makes the mounted queries that provide it run again. It comes after
      // the login, so that they find the logged-in state.
      store.dispatch(loop.api.providerApi.util.invalidateTags(['depsIsAuth']));
    });
    // The result is 1, not 4 + 1 = 5: the reader swaps its source and does not add the guest lines
    // to the server's.
    await waitFor(() => expect(result.current.itemQuantity).toBe(1));
    expect(result.current.itemCount).toBe(1);
  });

  it('count pieces, and a product by all its lines', () => {
    const { reduceTotalQuantityForBasketZeroStage, getQuantityForBasketItem } = loop.basket;
    const twice = [line(A, 2), line(A, 3), line(B, 1)];
    // 2 + 3 + 1 = 6: pieces are summed, and repeated lines of one product all count.
    expect(reduceTotalQuantityForBasketZeroStage(twice)).toBe(6);
    expect(reduceTotalQuantityForBasketZeroStage(undefined)).toBe(0);
    // Two lines of one product: the card says what the badge counts.
    expect(getQuantityForBasketItem(A, twice)).toBe(5);
    expect(getQuantityForBasketItem(A, [line(A, 2), line(A, 0)])).toBe(2);
    expect(getQuantityForBasketItem(B, undefined)).toBe(0);
    // A line with quantity 0 reads the same as no line at all.
    expect(getQuantityForBasketItem(B, [line(B, 0)])).toBe(0);
  });

  it('guest stage one with its sums, and no request while there is no guest basket', async () => {
    const store = await guestWith(undefined);
    const { result } = renderHook(() => loop.basket.useGetBasketStageFirstLocal(), {
      wrapper: wrapperOf(store),
    });
    expect(result.current.basketStageZeroLocal).toBeUndefined();
    expect(result.current.totalSum).toBe(0);
    expect(loop.requests('/Baskets/stage/local/first')).toEqual([]);

    // Product 1 costs 120 with a promotion price of 99 and 3 bonuses; product 2 costs 85.
    act(() => {
      // The sums follow as 240 + 85 = 325, discounted 198 + 85 = 283, and bonuses 6 + 2 = 8.
      // Product 2 enters the discounted sum at its full price.
      store.dispatch(loop.basket.changeQuantity([line(A, 2), line(B, 1)]));
    });
    await waitFor(() => expect(result.current.basketStageZeroLocal).toHaveLength(2));
    expect(result.current).toMatchObject({
      totalSum: 120 * 2 + 85,
      conditionTotalSum: 99 * 2 + 85,
      totalBonuse: 3 * 2 + 2,
    });
    const [sent] = loop.requests('/Baskets/stage/local/first');
    // The match is exact, so the body may hold nothing but the guest lines and the guid of the
    // city held in the store.
    expect(sent.body).toEqual({
      products: [line(A, 2), line(B, 1)],
      cityGuid: store.getState().currentCitySlice.currentCity.guid,
    });
    // A guest's request goes out without credentials; the body alone describes the basket.
    expect(sent.headers.authorization).toBeUndefined();
  });
});
