/**
 * @jest-environment ./jest/node-environment.js
 */
import type { BasketItem } from '@/shared/api';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { basketOf } from '@fixtures/routes/onlinestore/baskets';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

/**
 * The three guids are the whole vocabulary of the table below, so a case reads as a list of
 * product and quantity pairs.
 */
const [A, B, C] = [productGuid(1), productGuid(2), productGuid(3)];
/**
 * Inside this helper the parameter hides the imported productGuid function, so callers pass a guid
 * already made, such as A.
 */
const line = (productGuid: string, quantity: number): BasketItem => ({ productGuid, quantity });

/** Current lines (undefined: no list), changed lines, the lines after the merge. */
const MERGE_CASES: [string, BasketItem[] | undefined, BasketItem[], BasketItem[]][] = [
  ['a zero line on an absent list leaves an empty list', undefined, [line(A, 0)], []],
  ['lines on an absent list', undefined, [line(A, 2), line(B, 1)], [line(A, 2), line(B, 1)]],
  ['an empty list takes the lines above 0', [], [line(A, 1), line(B, 0)], [line(A, 1)]],
  [
    'a changed product moves to the end',
    [line(A, 2), line(B, 1)],
    [line(A, 3)],
    [line(B, 1), line(A, 3)],
  ],
  ['a line set to 0 is removed', [line(A, 2), line(B, 1)], [line(A, 0)], [line(B, 1)]],
  ['a negative quantity removes too', [line(A, 2), line(B, 1)], [line(B, -1)], [line(A, 2)]],
  [
    'a new product is added last',
    [line(A, 1), line(B, 2)],
    [line(C, 3)],
    [line(A, 1), line(B, 2), line(C, 3)],
  ],
  [
    'a product given twice keeps both lines',
    [line(A, 2)],
    [line(C, 1), line(C, 2)],
    [line(A, 2), line(C, 1), line(C, 2)],
  ],
  [
    'a product given twice replaces its old line',
    [line(A, 2), line(B, 1)],
    [line(A, 1), line(A, 4)],
    [line(B, 1), line(A, 1), line(A, 4)],
  ],
];

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
// Both runs of the table share one loopback, and the server run pushes lines into the seeded
// user's basket and queues a failure, so each case needs a reset first.
beforeEach(() => loop.reset());

describe('the basket merge rule', () => {
  // The same table drives the guest reducer and the server cache, which holds both to one rule:
  // drop every old line of a changed product, then append the changes above 0. [A 2, B 1] with A 3
  // becomes [B 1], then [B 1, A 3].
  it.each(MERGE_CASES)('guest basket: %s', (_name, current, changes, expected) => {
    const { localBasketReducer, changeAllProducts, changeQuantity } = loop.basket;
    let state = localBasketReducer(undefined, { type: 'init' });
    // Only undefined skips this step. An empty array is truthy, so the empty-list case does store
    // [] and stays distinct from the absent list.
    if (current) state = localBasketReducer(state, changeAllProducts(current));
    state = localBasketReducer(state, changeQuantity(changes));
    expect(state.localBasket).toEqual(expected);
  });

  it.each(MERGE_CASES)(
    'server basket, patched at once: %s',
    async (_name, current, changes, expected) => {
      const store = loop.makeStore();
      await loop.logIn(store);
      const { basketApi } = loop.basket;
      if (current) {
        basketOf(loop.fixture.state, SEED_USER_PHONE).push(...current);
      } else {
        // An entry that holds no list: its load failed.
        await loop.next({ path: '/v1/onlinestore/Baskets/stage/zero', status: 500, times: 1 });
      }
      // The subscription keeps the cache entry alive while the change is patched into it.
      const zero = store.dispatch(basketApi.endpoints.getBasketStageZero.initiate());
      // A query's promise resolves for a failed load too, so the absent-list case goes on with
      // undefined data instead of throwing.
      await zero;
      const cached = () => basketApi.endpoints.getBasketStageZero.select()(store.getState()).data;
      expect(cached()).toEqual(current);

      const change = store.dispatch(
        basketApi.endpoints.postQuantityItemBasket.initiate({ changeProducts: changes }),
      );
      // Nothing is awaited between the dispatch and this line, so the merged list must come from a
      // patch made before the server answers.
      expect(cached()).toEqual(expected);
      await change;
      // The server gets the changes as given, zero and negative lines included, not the merged
      // list.
      expect(loop.requests('/Baskets/products', 'POST')[0].body).toEqual(changes);
      zero.unsubscribe();
    },
  );
});
