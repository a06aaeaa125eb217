/**
 * @jest-environment ./jest/node-environment.js
 */
import { KIND, fixtureGuid } from '@fixtures/seed/guid';
import { SEED_ORDERS, SEED_USER_PHONE } from '@fixtures/seed/users';
import { ordersOf } from '@fixtures/routes/onlinestore/orders';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

/**
 * Assigned only in beforeAll, so nothing at module level may read it while the tests are being
 * collected.
 */
let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * A function rather than a constant, because the loopback does not exist yet when the module is
 * loaded.
 */
const endpoints = () => loop.user.ratingApi.endpoints;
/** The seeded order that may be rated. */
const RATED = SEED_ORDERS.find((o) => o.number === 'ZR-0006')!;
/**
 * Two GUIDs made from the same kind and different numbers, so that the order in which they are
 * sent can be told apart.
 */
const A = fixtureGuid(KIND.grade, 1);
const B = fixtureGuid(KIND.grade, 2);

describe('rating an order', () => {
  it.each([
    ['no chip ticked sends the grade alone', [], ['/Orders/grade/create']],
    [
      'chips ticked B then A go in that order after the grade',
      [B, A],
      ['/Orders/grade/create', '/Orders/grade/addItems'],
    ],
  ])('%s', async (_name, itemGuids, paths) => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const result = await store.dispatch(
      endpoints().rateOrder.initiate({
        entityGuid: RATED.entityGuid,
        grade: 3,
        type: 'Order',
        itemGuids,
      }),
    );

    // Dispatching a mutation resolves with either data or an error and does not reject, so a
    // failure has to be looked for in the result.
    expect('error' in result).toBe(false);
    // The filter leaves out requests made outside grading, such as any the log-in makes, so the
    // two paths can be compared exactly.
    const sent = loop.requests().filter((r) => r.path.includes('/Orders/grade/'));
    expect(sent.map((r) => r.path.replace('/v1/onlinestore', ''))).toEqual(paths);
    // The chips are not part of the first request even when some are ticked; they travel only in
    // the second.
    expect(sent[0].body).toEqual({ entityGuid: RATED.entityGuid, grade: 3, type: 'Order' });
    if (itemGuids.length > 0) {
      // B comes before A, so the list is sent in ticking order and not sorted.
      expect(sent[1].body).toEqual({
        entityGuid: RATED.entityGuid,
        itemGuids: [B, A],
        type: 'Order',
      });
    }
  });

  it('a failing second request ends with its error while the grade stays stored', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    // Only the second path is made to fail, so the grade request before it goes through.
    await loop.next({
      path: '/v1/onlinestore/Orders/grade/addItems',
      status: 500,
      body: { message: 'Сбой оценки' },
    });
    const result = await store.dispatch(
      endpoints().rateOrder.initiate({
        entityGuid: RATED.entityGuid,
        grade: 2,
        type: 'Order',
        itemGuids: [A],
      }),
    );

    // If there were no error the expression would be false, and the match would fail instead of
    // passing unnoticed.
    expect('error' in result && result.error).toMatchObject({
      status: 500,
      data: { message: 'Сбой оценки' },
    });
    // The fixture's own state is read, not the client's cache: the grade of 2 is not rolled back
    // when adding the chips fails.
    const stored = ordersOf(loop.fixture.state, SEED_USER_PHONE).find(
      (o) => o.entityGuid === RATED.entityGuid,
    );
    expect(stored?.grade).toBe(2);
  });

  it('a refused grade sends nothing more and reloads the history page that holds the order', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    // The history page stays subscribed through the test, because RTK Query reloads an invalidated
    // query at once only while somebody is subscribed to it.
    const page = store.dispatch(
      loop.user.userApi.endpoints.getHistoryOrders.initiate({ params: { Page: 1, Limit: 30 } }),
    );
    await page;
    await loop.next({
      path: '/v1/onlinestore/Orders/grade/create',
      status: 400,
      body: { message: 'Нельзя' },
    });
    const result = await store.dispatch(
      endpoints().rateOrder.initiate({
        entityGuid: RATED.entityGuid,
        grade: 5,
        type: 'Order',
        itemGuids: [A],
      }),
    );

    expect('error' in result).toBe(true);
    expect(loop.requests('/Orders/grade/addItems')).toHaveLength(0);
    // The reload starts by itself and gives the test no promise to await, so a short pause leaves
    // it time to be sent.
    await new Promise((done) => setTimeout(done, 50));
    // One request for the first opening of the page and one for the reload after the refusal.
    expect(loop.requests('/Orders/personal/orders')).toHaveLength(2);
    page.unsubscribe();
  });
});

describe('the rating options', () => {
  it.each([
    [
      'keeps the answers that are answers',
      {
        gradeQuestion: 'Что не так?',
        items: [{ itemGuid: A, itemTitle: 'Долго' }, { itemGuid: 7 }, null],
      },
      { gradeQuestion: 'Что не так?', items: [{ itemGuid: A, itemTitle: 'Долго' }] },
    ],
    [
      'reads a heading without answers',
      { gradeQuestion: 'Спасибо' },
      { gradeQuestion: 'Спасибо', items: [] },
    ],
    ['takes a list for no answer at all', [1, 2], null],
  ])('%s', (_name, body, read) => {
    // The reader is called without a store or a request. A single bad item is dropped, missing
    // items become an empty list, and only an answer of the wrong shape gives null.
    expect(loop.user.readRatingOptions(body)).toEqual(read);
  });
});
