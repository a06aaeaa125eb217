/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { FirstStageItem } from '@/shared/api';

import { productGuid } from '@fixtures/seed/catalog';
import { NO_PRICE_PRODUCT_GUID } from '@fixtures/seed/basketGoods';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { basketOf } from '@fixtures/routes/onlinestore/baskets';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

// Product 1 costs 120 with a promotion price of 99 and 3 bonuses; product 2 costs 85 and
// gives 2 bonuses; the sample costs nothing but has a discounted price of 50.
const [A, B] = [productGuid(1), productGuid(2)];
/**
 * This path serves logged-in users and the next one guests, so the requests recorded under each
 * show which basket a hook used.
 */
const STAGE_FIRST = '/Baskets/stage/first';
const LOCAL_FIRST = '/Baskets/stage/local/first';

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * Builds only the members the sums and the line reader need, hence the cast. The guid is made from
 * quantity and price to keep lines apart: line(2, 100, ...) gets number 2100, and a null price
 * counts as 7 there, so line(1, null, ...) gets 1007.
 */
const line = (
  quantity: number,
  price: number | null | undefined,
  conditionPrice: number | null | undefined,
  bonus: number | null,
): FirstStageItem =>
  ({
    quantity,
    product: {
      guid: productGuid(quantity * 1000 + (price ?? 7)),
      product: 'x',
      price,
      conditionPrice,
      bonus,
    },
  }) as FirstStageItem;

describe('the stage-one sums', () => {
  // [case, lines, logged in: [sum, discounted, bonus], guest: [sum, discounted, bonus]]
  const CASES: [string, FirstStageItem[] | undefined, (number | null)[], number[]][] = [
    [
      'two pieces at 100, discounted 80, bonus 5',
      [line(2, 100, 80, 5)],
      [200, 160, 10],
      [200, 160, 10],
    ],
    ['no price but a discounted price of 50', [line(1, 0, 50, 0)], [0, 0, 0], [0, 50, 0]],
    ['no price at all and a discounted 50', [line(1, null, 50, 1)], [0, 0, 1], [0, 50, 1]],
    ['a discounted price of 0 takes the price', [line(3, 40, 0, 1)], [120, 120, 3], [120, 120, 3]],
    [
      'no discounted price takes the price',
      [line(3, 40, null, null)],
      [120, 120, 0],
      [120, 120, 0],
    ],
    [
      'lines add up',
      [line(2, 100, 80, 5), line(1, 0, 50, 0), line(1, 30, undefined, 2)],
      [230, 190, 12],
      [230, 240, 12],
    ],
    ['no lines', undefined, [null, null, null], [0, 0, 0]],
    ['an empty list', [], [null, null, null], [0, 0, 0]],
  ];

  // The two sums differ where a line has no price. Logged in, it adds nothing to the discounted
  // sum; for a guest, its discounted price still counts. In the adding case that gives 160 + 0 +
  // 30 = 190 against 160 + 50 + 30 = 240. Without lines the logged-in sums are null and the guest
  // sums 0.
  it.each(CASES)('%s', (_name, lines, auth, guest) => {
    const { sumStageFirstAuth, sumStageFirstLocal } = loop.basket;
    // Puts the named sums in the order of the table's columns; both functions return the same
    // three members.
    const asList = (s: { totalSum: unknown; conditionTotalSum: unknown; totalBonuse: unknown }) => [
      s.totalSum,
      s.conditionTotalSum,
      s.totalBonuse,
    ];
    expect(asList(sumStageFirstAuth(lines))).toEqual(auth);
    expect(asList(sumStageFirstLocal(lines))).toEqual(guest);
  });

  it('leave out entries that are no lines', () => {
    // Only the last entry is a line. A quantity without a product, or with an empty product, is
    // not enough.
    const odd = [null, 'x', { quantity: 1 }, { quantity: 1, product: {} }, line(1, 10, null, 1)];
    expect(loop.basket.readStageFirstLines(odd)).toHaveLength(1);
    expect(loop.basket.readStageFirstLines({ lines: [] })).toEqual([]);
    // The cast lets the bad entries past the compiler, so the sum function has to skip them
    // itself. The line left has no discounted price, so its price of 10 goes into both sums.
    expect(loop.basket.sumStageFirstAuth(odd as FirstStageItem[])).toEqual({
      totalSum: 10,
      conditionTotalSum: 10,
      totalBonuse: 1,
    });
  });
});

function wrapperOf(store: EntityStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Adds to what the server basket already holds, so a second call in the same test makes it longer
 * instead of replacing it.
 */
const serverBasket = (lines: { productGuid: string; quantity: number }[]) =>
  basketOf(loop.fixture.state, SEED_USER_PHONE).push(...lines);

describe('useBasketStageFirst', () => {
  it('gives a guest the guest lines and sums, with no reload and no server request', async () => {
    const store = loop.makeStore();
    // The sample is put in first on purpose: the expected order has A first, which only the
    // sorting can bring about.
    store.dispatch(
      loop.basket.changeAllProducts([
        { productGuid: NO_PRICE_PRODUCT_GUID, quantity: 1 },
        { productGuid: A, quantity: 2 },
      ]),
    );
    const { result } = renderHook(() => loop.basket.useBasketStageFirst(), {
      wrapper: wrapperOf(store),
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.products).toHaveLength(2));
    // Product 1 gives 2 * 120 = 240, and the sample adds 0 to that but 50 to the discounted sum:
    // 198 + 50 = 248. Bonuses are 2 * 3 = 6. A guest gets no refresh function, so callers must
    // allow for undefined.
    expect(result.current).toMatchObject({
      isAuth: false,
      isLoading: false,
      totalSum: 240,
      conditionTotalSum: 99 * 2 + 50,
      totalBonuse: 6,
      refreshBasketStageFirstAuth: undefined,
    });
    // Sorted by the product's name, in plain code-unit order.
    expect(result.current.products?.map((l) => l.product.guid)).toEqual([A, NO_PRICE_PRODUCT_GUID]);
    expect(loop.requests(STAGE_FIRST)).toEqual([]);
  });

  it('gives a guest without a basket nothing at once, without any request', async () => {
    const store = loop.makeStore();
    const { result } = renderHook(() => loop.basket.useBasketStageFirst(), {
      wrapper: wrapperOf(store),
    });
    // Without a basket there is nothing to wait for, so isLoading must be false from the first
    // render.
    expect(result.current).toMatchObject({ isLoading: false, products: undefined, totalSum: 0 });
    await act(async () => {
      // A request that must not happen gives no event to wait for, so a fixed pause gives a late
      // one the chance to show up.
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(loop.requests(LOCAL_FIRST)).toEqual([]);
    expect(loop.requests(STAGE_FIRST)).toEqual([]);
  });

  it('gives a logged-in user the server lines and their sums; a sample without price adds nothing', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    serverBasket([
      { productGuid: B, quantity: 1 },
      { productGuid: NO_PRICE_PRODUCT_GUID, quantity: 1 },
    ]);
    const { result } = renderHook(() => loop.basket.useBasketStageFirst(), {
      wrapper: wrapperOf(store),
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.products).toHaveLength(2));
    // Only product 2 counts. By the guest rule the sample's discounted price would bring the
    // discounted sum to 85 + 50 = 135.
    expect(result.current).toMatchObject({
      isAuth: true,
      isLoading: false,
      totalSum: 85,
      conditionTotalSum: 85,
      totalBonuse: 2,
    });
    expect(loop.requests(LOCAL_FIRST)).toEqual([]);
  });

  it('reloads the server lines at once on refresh and keeps them shown until the answer', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    serverBasket([{ productGuid: A, quantity: 1 }]);
    const { result } = renderHook(() => loop.basket.useBasketStageFirst(), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(result.current.products).toHaveLength(1));
    // This changes the server alone; the hook still shows one line until it is told to reload.
    serverBasket([{ productGuid: B, quantity: 2 }]);
    await loop.next({
      method: 'GET',
      path: `/v1/onlinestore${STAGE_FIRST}`,
      delayMs: 150,
      times: 1,
    });

    act(() => result.current.refreshBasketStageFirstAuth?.());
    // The second request is recorded while its answer is held for 150 ms, so the next two checks
    // look at the hook in the middle of a reload: old line shown, isLoading false.
    await waitFor(() => expect(loop.requests(STAGE_FIRST)).toHaveLength(2));
    expect(result.current.products).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.products).toHaveLength(2));
    // 120 + 170 = 290, from both lines now on the server.
    expect(result.current.totalSum).toBe(120 + 85 * 2);
  });

  it('keeps the lines when a reload fails, and shows none when the first load fails', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    serverBasket([{ productGuid: A, quantity: 1 }]);
    await loop.next({
      method: 'GET',
      path: `/v1/onlinestore${STAGE_FIRST}`,
      status: 500,
      times: 1,
    });
    const { result } = renderHook(() => loop.basket.useBasketStageFirst(), {
      wrapper: wrapperOf(store),
    });
    // Waiting for the request first ties the end of loading below to this failed load.
    await waitFor(() => expect(loop.requests(STAGE_FIRST)).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.products).toBeUndefined();
    // Null means that no lines are known, as opposed to a sum of 0.
    expect(result.current.totalSum).toBeNull();

    // A failed first load is not final: the refresh function is there and brings the lines.
    act(() => result.current.refreshBasketStageFirstAuth?.());
    await waitFor(() => expect(result.current.products).toHaveLength(1));
    await loop.next({
      method: 'GET',
      path: `/v1/onlinestore${STAGE_FIRST}`,
      status: 500,
      times: 1,
    });
    act(() => result.current.refreshBasketStageFirstAuth?.());
    await waitFor(() => expect(loop.requests(STAGE_FIRST)).toHaveLength(3));
    // The status of the last recorded request shows that the failure was answered. Without this
    // wait, the checks below could pass while the reload was still open.
    await waitFor(() => expect(loop.fixture.requests.at(-1)?.status).toBe(500));
    expect(result.current.products).toHaveLength(1);
    expect(result.current.totalSum).toBe(120);

    // A body that is no list (a portal's page, broken JSON) is a failure too, not an empty basket.
    for (const odd of [
      { rawBody: '<html>Wi-Fi</html>' },
      { malformed: true },
      { body: { a: 1 } },
    ]) {
      // Requests pile up over the rounds, so each round counts from its own start.
      const count = loop.requests(STAGE_FIRST).length;
      await loop.next({ method: 'GET', path: `/v1/onlinestore${STAGE_FIRST}`, times: 1, ...odd });
      act(() => result.current.refreshBasketStageFirstAuth?.());
      await waitFor(() => expect(loop.requests(STAGE_FIRST)).toHaveLength(count + 1));
      // Keeping the old line changes nothing that could be waited for, so the pause gives the hook
      // time to handle the answer before the check.
      await act(() => new Promise((done) => setTimeout(done, 30)));
      expect(result.current.products).toHaveLength(1);
    }
  });

  it('reads the lines of an odd answer entry by entry', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    // The body is a list, so it is no failure, unlike the bodies above. The null and the entry
    // without a product are skipped, and the last line gives 1 * 10 = 10 even without a discounted
    // price.
    await loop.next({
      method: 'GET',
      path: `/v1/onlinestore${STAGE_FIRST}`,
      body: [
        null,
        { quantity: 2 },
        { quantity: 1, product: { guid: A, product: 'a', price: 10, bonus: 1 } },
      ],
      times: 1,
    });
    const { result } = renderHook(() => loop.basket.useBasketStageFirst(), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(result.current.products).toHaveLength(1));
    expect(result.current.totalSum).toBe(10);
  });

  it('shows the first load as loading after a login, then the server lines', async () => {
    const store = loop.makeStore();
    // The server basket is filled before the login, while the guest has no basket, so any line
    // shown later must come from the server.
    serverBasket([{ productGuid: A, quantity: 3 }]);
    const { result } = renderHook(() => loop.basket.useBasketStageFirst(), {
      wrapper: wrapperOf(store),
    });
    expect(result.current.isAuth).toBe(false);
    // Held back so that the loading state after the login lasts long enough to be seen.
    await loop.next({
      method: 'GET',
      path: `/v1/onlinestore${STAGE_FIRST}`,
      delayMs: 150,
      times: 1,
    });
    await act(async () => {
      await loop.logIn(store);
      // The hook is already mounted as a guest's. Invalidating the tag makes the queries that
      // provide it run again, after the login has finished.
      store.dispatch(loop.api.providerApi.util.invalidateTags(['depsIsAuth']));
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.isAuth).toBe(true);
    await waitFor(() => expect(result.current.products).toHaveLength(1));
    expect(result.current.isLoading).toBe(false);
    // Three pieces of product 1: 3 * 120 = 360.
    expect(result.current.totalSum).toBe(360);
  });
});
