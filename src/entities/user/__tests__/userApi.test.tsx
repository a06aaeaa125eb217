/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { KIND, fixtureGuid } from '@fixtures/seed/guid';
import { SEED_ORDERS, SEED_USER_PHONE, type FixtureOrder } from '@fixtures/seed/users';
import { issueSession } from '@fixtures/routes/auth';
import { ordersOf } from '@fixtures/routes/onlinestore/orders';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import { until } from '@test/until';

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * Binds a wrapper component to one store, so that a rendered hook and the direct dispatches of a
 * test share the same cache and the same login flag.
 */
function withStore(store: EntityStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * A function and not a constant, because loop is still undefined while the file loads and gets its
 * value in beforeAll.
 */
const endpoints = () => loop.user.userApi.endpoints;

/** An order of the seeded user's history, made up for one test. */
const order = (n: number, children: FixtureOrder[] = []): FixtureOrder => ({
  ...structuredClone(SEED_ORDERS[0]),
  entityGuid: fixtureGuid(KIND.order, 500 + n),
  number: `ZR-T${n}`,
  children,
});

describe('the auth flag', () => {
  it('setting it, even to the value it has, reloads what depends on the login', async () => {
    const store = loop.makeStore();
    // The subscription is kept open on purpose: RTK Query fetches an invalidated query again only
    // while something is subscribed to it, and drops an unused one.
    const watched = store.dispatch(endpoints().getDistributions.initiate({ Limit: 10, Page: 1 }));
    await watched;
    const { result } = renderHook(() => loop.user.useDispatchIsAuth(), {
      wrapper: withStore(store),
    });

    act(() => result.current(false));

    expect(store.getState().isAuthSlice.isAuth).toBe(false);
    // One request is the first load, the second is the reload that setting the flag caused,
    // although the flag was false before as well.
    await until(() => loop.requests('/Users/distributions').length === 2);
    watched.unsubscribe();
  });

  it('a guarded query answers null for a guest and loads with the token once the flag is set', async () => {
    const store = loop.makeStore();
    const watched = store.dispatch(endpoints().getUserData.initiate());
    // For a guest the guard gives null as data and not as an error, without sending a request. The
    // query stays subscribed, so it can be loaded again after the log-in.
    expect((await watched).data).toBeNull();
    expect(loop.requests()).toEqual([]);

    await loop.logIn(store); // stores the token and sets the flag without reloading
    const { result } = renderHook(() => loop.user.useDispatchIsAuth(), {
      wrapper: withStore(store),
    });
    // The flag is already true after logIn; what this call adds is the reload of the queries that
    // depend on the login.
    act(() => result.current(true));

    await until(() => loop.requests('/Users/baseInformation').length === 1);
    // A request seen by the server does not yet mean that its answer is in the store. The cached
    // value is null until then, so the wait goes on until there is real data.
    await until(() => !!endpoints().getUserData.select()(store.getState()).data);
    expect(endpoints().getUserData.select()(store.getState()).data).toMatchObject({
      firstName: 'Иван',
    });
    expect(loop.requests('/Users/baseInformation')[0].headers.authorization).toMatch(/^Bearer /);
    watched.unsubscribe();
  });

  it('is read by the guard as soon as it is set', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    // The token is still stored and only the flag is down. That nothing is sent shows that the
    // guard goes by the flag and not by the stored token.
    store.dispatch(loop.user.changeIsAuth(false));
    expect((await store.dispatch(endpoints().getUserBonusesCard.initiate())).data).toBeNull();
    expect(loop.requests()).toEqual([]);
  });
});

describe('the guarded user and order queries', () => {
  it('answer null for a guest and send nothing', async () => {
    const store = loop.makeStore();
    const e = endpoints();
    const answers = await Promise.all([
      store.dispatch(e.getUserData.initiate()),
      store.dispatch(e.getUserBonusesCard.initiate()),
      store.dispatch(e.getHistoryOrders.initiate({ params: { Page: 1, Limit: 30 } })),
      store.dispatch(e.getProductsOnOrders.initiate({ params: { Page: 1, Limit: 20 } })),
    ]);
    expect(answers.map((a) => a.data)).toEqual([null, null, null, null]);
    expect(loop.requests()).toEqual([]);
    // The guarded history still carries the login's tag, so a log-in loads it.
    const hit = loop.api.providerApi.util.selectInvalidatedBy(store.getState(), ['depsIsAuth']);
    // selectInvalidatedBy only lists the cache entries that a tag would hit and sends nothing, so
    // it can be asked here without changing the outcome.
    expect(hit.map((h) => h.endpointName)).toEqual(
      expect.arrayContaining(['getHistoryOrders', 'getUserData']),
    );
  });
});

describe('the order history', () => {
  it('provides an id tag for every order and every replacement order', async () => {
    const [c1, c2] = [order(2), order(3)];
    // Put at the front of the history, the made-up order and its two children open page 1: ZR-T1,
    // then ZR-T2 and ZR-T3, before the seeded orders.
    ordersOf(loop.fixture.state, SEED_USER_PHONE).unshift(order(1, [c1, c2]));
    const store = loop.makeStore();
    await loop.logIn(store);
    const page = await store.dispatch(
      endpoints().getHistoryOrders.initiate({ params: { Page: 1, Limit: 30 } }),
    );
    const entries = loop.user.mergeOrderOnChildrens(page.data!.groups);
    expect(entries.slice(0, 9).map((e) => e.number)).toEqual([
      'ZR-T1',
      'ZR-T2',
      'ZR-T3',
      'ZR-0001',
      'ZR-0002',
      'ZR-0002-1',
      '',
      'ZR-0005',
      'ZR-0006',
    ]);
    // The cache holds one history page, so each id must hit exactly one entry. A hit count of 0
    // for a child would mean that cancelling it leaves the page stale.
    for (const entry of entries) {
      const hit = loop.api.providerApi.util.selectInvalidatedBy(store.getState(), [
        { type: 'historyOrder', id: entry.entityGuid },
      ]);
      expect(hit).toHaveLength(1);
    }
  });

  it('cancelling a replacement order reloads only the page that holds it, and the card', async () => {
    const child = { ...order(2), isCanCancel: true };
    const list = ordersOf(loop.fixture.state, SEED_USER_PHONE);
    list.unshift(order(1, [child]));
    const store = loop.makeStore();
    await loop.logIn(store);
    const e = endpoints();
    // With two orders a page, the child is found on page 1 only, inside its parent. Page 2 is
    // loaded to show that it is left alone, and all three subscriptions stay open because only
    // queries in use are reloaded.
    const page1 = store.dispatch(e.getHistoryOrders.initiate({ params: { Page: 1, Limit: 2 } }));
    const page2 = store.dispatch(e.getHistoryOrders.initiate({ params: { Page: 2, Limit: 2 } }));
    const card = store.dispatch(e.getUserBonusesCard.initiate());
    await Promise.all([page1, page2, card]);
    const historyRequests = () => loop.requests('/Orders/personal/orders');
    expect(historyRequests()).toHaveLength(2);

    await store.dispatch(e.cancelOrder.initiate({ orderGuid: child.entityGuid, causes: [] }));

    // Two pages were loaded before, so the third history request is the reload; its Page
    // parameter, checked below, tells which page it was. The card goes from one request to two in
    // the same way.
    await until(() => historyRequests().length === 3);
    await until(() => loop.requests('/Users/bonusInformation').length === 2);
    expect(new URLSearchParams(historyRequests()[2].rawQuery).get('Page')).toBe('1');
    [page1, page2, card].forEach((s) => s.unsubscribe());
  });

  it('a failed cancel still reloads the page and the card', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const e = endpoints();
    const page = store.dispatch(e.getHistoryOrders.initiate({ params: { Page: 1, Limit: 30 } }));
    const card = store.dispatch(e.getUserBonusesCard.initiate());
    await Promise.all([page, card]);
    // The sale of the seed cannot be cancelled: the server refuses.
    const result = await store.dispatch(
      e.cancelOrder.initiate({ orderGuid: SEED_ORDERS[2].entityGuid, causes: [] }),
    );
    // A refused mutation does not throw: the dispatch resolves with an object that holds the
    // error, so the status is read from the result.
    expect(result).toHaveProperty('error.status', 400);
    // The reloads do not depend on the success of the cancel; each count goes from 1 to 2 after
    // the refusal too.
    await until(() => loop.requests('/Orders/personal/orders').length === 2);
    await until(() => loop.requests('/Users/bonusInformation').length === 2);
    [page, card].forEach((s) => s.unsubscribe());
  });

  it('sends a typed reason with its description and a plain one without', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const causes = [
      { causeGuid: fixtureGuid(KIND.cause, 1) },
      { causeGuid: fixtureGuid(KIND.cause, 3), description: 'Сам заберу позже' },
    ];
    await store.dispatch(
      endpoints().cancelOrder.initiate({ orderGuid: SEED_ORDERS[0].entityGuid, causes }),
    );
    // The first cause has no description, and the exact comparison would fail if an empty one were
    // added on the way.
    expect(loop.requests('/Orders/cancelOrder', 'POST')[0].body).toEqual({
      orderGuid: SEED_ORDERS[0].entityGuid,
      causes,
    });
  });

  // 31 / 30 is rounded up to 2, exactly 30 entries stay at 1 page, and an empty history has 0
  // pages, not 1.
  it.each([
    ['an empty history', 0, 30, 0],
    ['31 entries at 30 a page', 31, 30, 2],
    ['30 entries at 30 a page', 30, 30, 1],
  ])('gives %s its number of pages', async (_name, count, limit, maxPage) => {
    // A phone other than the seeded user's, so that the count is exactly the number of orders
    // pushed here.
    const phone = '79000000099';
    ordersOf(loop.fixture.state, phone).push(...Array.from({ length: count }, (_, i) => order(i)));
    const store = loop.makeStore();
    // Does by hand for this phone what loop.logIn does for the seeded user: the request needs the
    // stored token, and the guard needs the flag.
    await loop.api.asyncStorageJWT.saveToken(issueSession(loop.fixture.state, phone));
    store.dispatch(loop.user.changeIsAuth(true));
    const page = await store.dispatch(
      endpoints().getHistoryOrders.initiate({ params: { Page: 1, Limit: limit } }),
    );
    expect(page.data).toMatchObject({ count, maxPage });
  });
});

describe('the goods bought before', () => {
  // The seeded history holds 35 different products (the whole catalogue).
  it('merges pages 2 and 3 into one entry and starts again on page 1', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    // Re-rendering with another Page imitates a list that loads more. The later pages go into the
    // entry already held: 15 goods, then 15 + 15 = 30, then the last 5 for 35.
    const { result, rerender } = renderHook(
      ({ Page }: { Page: number }) =>
        loop.user.useGetProductsOnOrdersQuery({ params: { Limit: 15, Page } }),
      { wrapper: withStore(store), initialProps: { Page: 1 } },
    );
    await waitFor(() => expect(result.current.data?.products).toHaveLength(15));
    const firstPage = result.current.data!.products.map((p) => p.guid);

    rerender({ Page: 2 });
    await waitFor(() => expect(result.current.data?.products).toHaveLength(30));
    rerender({ Page: 3 });
    await waitFor(() => expect(result.current.data?.products).toHaveLength(35));
    // 35 products at 15 a page round up to 3 pages.
    expect(result.current.data).toMatchObject({ count: 35, maxPage: 3 });
    expect(result.current.data!.products.slice(0, 15).map((p) => p.guid)).toEqual(firstPage);
    // As many different guids as entries: no product was merged in twice.
    expect(new Set(result.current.data!.products.map((p) => p.guid)).size).toBe(35);

    // Going back to page 1 replaces the held goods, so the list shrinks from 35 to 15 instead of
    // growing to 50.
    rerender({ Page: 1 });
    await waitFor(() => expect(result.current.data?.products).toHaveLength(15));
    expect(result.current.data!.products.map((p) => p.guid)).toEqual(firstPage);

    const sent = loop.requests('/Orders/personal/products');
    // The second "1" shows that the return to page 1 asks the server again and is not answered
    // from the merged entry.
    expect(sent.map((r) => new URLSearchParams(r.rawQuery).get('Page'))).toEqual([
      '1',
      '2',
      '3',
      '1',
    ]);
    // The caller passes only Limit and Page; the city is added to the query from the store.
    expect(new URLSearchParams(sent[0].rawQuery).get('CityGuid')).toBe(
      store.getState().currentCitySlice.currentCity.guid,
    );
  });

  it('reads page counts as the smallest whole number of pages', () => {
    // A full page does not open the next one: 20 goods give 1 page and 40 give 2, while 21 already
    // need 2.
    expect([0, 1, 20, 21, 40].map((count) => loop.user.countPages(count, 20))).toEqual([
      0, 1, 1, 2, 2,
    ]);
  });
});

describe('other user requests', () => {
  // The user is logged in both times, so the absent header in the first case comes from secure
  // being false and not from a missing token.
  it.each([
    [false, undefined],
    [true, expect.stringMatching(/^Bearer /)],
  ])('the smart banners with secure %s', async (secure, authorization) => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const answer = await store.dispatch(
      endpoints().getSmartBanner.initiate({ secure, userId: null }),
    );
    expect(answer).toHaveProperty('data');
    const [sent] = loop.requests('/SmartBanners');
    expect(sent.headers.authorization).toEqual(authorization);
    // A userId of null is left out of the query and not sent as the text "null"; secure does not
    // appear there either.
    expect(sent.rawQuery).toBe('');
  });

  it('the login check succeeds with a stored token and fails without', async () => {
    const store = loop.makeStore();
    // Unlike the guarded queries, which answer null for a guest, this check ends in an error when
    // no token is stored, so the caller can tell the two states apart.
    const without = await store.dispatch(endpoints().checkIsAuth.initiate());
    expect(without).toHaveProperty('error.status', 401);
    await loop.logIn(store);
    expect(await store.dispatch(endpoints().checkIsAuth.initiate())).toHaveProperty('data');
  });
});
