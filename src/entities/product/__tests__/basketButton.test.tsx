/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { basketOf } from '@fixtures/routes/onlinestore/baskets';
import { productGuid } from '@fixtures/seed/catalog';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

const GUID = productGuid(2);

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
// The tests below count requests from zero, so nothing recorded in an earlier test may remain when
// the next one starts.
beforeEach(() => loop.reset());

/**
 * renderHook takes a component as its wrapper, so this returns one. The store is closed over, and
 * the test can read the state of the very store that the hook uses.
 */
const wrapperOf = (store: EntityStore) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

async function guestWith(quantity: number) {
  const store = loop.makeStore();
  // A quantity of 0 dispatches nothing, so the product is absent from the basket rather than
  // present with a zero.
  if (quantity) store.dispatch(loop.basket.changeAllProducts([{ productGuid: GUID, quantity }]));
  return store;
}

async function loggedInWith(quantity: number) {
  const store = loop.makeStore();
  await loop.logIn(store);
  // The quantity goes into the loopback's fixture state, not into the store, so the hook can learn
  // it only from a basket answer.
  if (quantity) basketOf(loop.fixture.state, SEED_USER_PHONE).push({ productGuid: GUID, quantity });
  return store;
}

/**
 * These names index the hook's result in result.current[press](), so they must match its handlers
 * exactly.
 */
type Press = 'addBtnHandler' | 'addHandler' | 'subHandler';

// countLast, pulsCountLast, quantity before, press, quantity after, events reported
const RULES: [
  number | null | undefined,
  number | null | undefined,
  number,
  Press,
  number,
  string[],
][] = [
  [2, 1, 0, 'addBtnHandler', 1, ['addToBasket']],
  [2, 1, 3, 'addBtnHandler', 1, ['addToBasket']],
  [2, 1, 1, 'addHandler', 2, ['addToBasket']],
  [2, 1, 2, 'addHandler', 3, ['addToBasket']],
  [2, 1, 3, 'addHandler', 3, []],
  [2, 1, 5, 'addHandler', 5, []],
  [2, 1, 5, 'subHandler', 4, ['delFromBasket']],
  [undefined, 4, 3, 'addHandler', 4, ['addToBasket']],
  [null, null, 0, 'addHandler', 0, []],
  [2, 1, 1, 'subHandler', 0, ['delFromBasket']],
  [2, 1, 0, 'subHandler', 0, []],
];

describe.each([
  ['a guest', guestWith],
  ['a logged-in user', loggedInWith],
])('the quantity rules for %s', (_who, make) => {
  it.each(RULES)(
    'max of %p + %p, at %p, %s gives %p',
    async (countLast, puls, before, press, after, events) => {
      const { metrica } = require('@/entities/analytics') as typeof import('@/entities/analytics');
      // The spies are set before the hook renders and the press happens, so no report can slip
      // past them.
      const add = jest.spyOn(metrica, 'addToBasket');
      const del = jest.spyOn(metrica, 'delFromBasket');
      const store = await make(before);
      // An absent count adds 0: undefined and 4 give a maximum of 4, so plus at 3 still reaches 4,
      // while null and null give 0 and plus at 0 does nothing.
      const max = loop.product.getMaxCount(countLast, puls);
      const { result } = renderHook(() => loop.product.useBasketButton(GUID, max), {
        wrapper: wrapperOf(store),
      });
      // The basket is known (loaded) before a press counts.
      await waitFor(() => {
        expect(result.current.quantity).toBe(before);
        expect(result.current.isLoading).toBe(false);
      });
      act(() => result.current[press]());
      // There is no wait here: the new quantity must show at once, also for a logged-in user. With
      // a maximum of 3, a basket already at 5 is not cut down: plus leaves 5 and minus gives 4.
      // The add button sets 1 whatever was there, so 3 becomes 1.
      expect(result.current.quantity).toBe(after);
      const reported = [
        ...add.mock.calls.map(() => 'addToBasket'),
        ...del.mock.calls.map(() => 'delFromBasket'),
      ];
      expect(reported).toEqual(events);
      // An event carries the GUID alone, without the quantity.
      for (const call of [...add.mock.calls, ...del.mock.calls]) expect(call).toEqual([GUID]);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      const posts = loop.requests('/Baskets/products', 'POST');
      const isAuth = store.getState().isAuthSlice.isAuth;
      if (isAuth && events.length > 0) {
        // The body holds the resulting quantity, not the step: minus at 5 sends 4, and minus at 1
        // sends 0 by the same POST.
        expect(posts.at(-1)?.body).toEqual([{ productGuid: GUID, quantity: after }]);
      } else {
        // A guest's press stays local, and a press that changes nothing, such as plus at the
        // maximum, is not sent for a logged-in user either.
        expect(posts).toHaveLength(0);
      }
      // Spying again on a spied method returns the same spy with its old calls, so an unrestored
      // one would carry this row's events into the next.
      add.mockRestore();
      del.mockRestore();
    },
  );

  it('with the pieces one pharmacy serves, counts from them', async () => {
    const store = await make(4);
    const { result } = renderHook(() => loop.product.useBasketButton(GUID, 5, 2), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(result.current.quantity).toBe(4));
    act(() => result.current.addHandler());
    // The press counts from the third argument, 2 + 1 = 3, though the basket holds 4. Counting
    // from the basket would give 5, which the maximum of 5 also allows, so the two cannot be
    // confused.
    expect(result.current.quantity).toBe(3);
  });
});

describe('a logged-in user whose basket did not load', () => {
  it.each([
    ['a 500', { status: 500, body: { message: 'Ошибка' } }],
    ['a body that is no list', { status: 200, body: {} }],
  ])('after %s the control waits and no press sends a quantity', async (_name, answer) => {
    // The server holds 3 pieces, so a press that took the unloaded basket for an empty one would
    // overwrite them with a smaller number.
    const store = await loggedInWith(3);
    await loop.next({ method: 'GET', path: '/v1/onlinestore/Baskets/stage/zero', ...answer });
    const { result } = renderHook(() => loop.product.useBasketButton(GUID, 10), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() =>
      expect(loop.requests('/Baskets/stage/zero', 'GET').length).toBeGreaterThan(0),
    );
    // Without this wait, isLoading could be true merely because the first load is still running.
    // The 200 with a record instead of a list must end as an error too.
    await waitFor(() =>
      expect(
        loop.basket.basketApi.endpoints.getBasketStageZero.select()(store.getState() as never)
          .isError,
      ).toBe(true),
    );
    expect(result.current.isLoading).toBe(true);
    act(() => {
      result.current.addBtnHandler();
      result.current.addHandler();
      result.current.subHandler();
    });
    expect(loop.requests('/Baskets/products', 'POST')).toHaveLength(0);
    expect(basketOf(loop.fixture.state, SEED_USER_PHONE)).toEqual([
      { productGuid: GUID, quantity: 3 },
    ]);
  });
});
