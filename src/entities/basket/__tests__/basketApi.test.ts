/**
 * @jest-environment ./jest/node-environment.js
 */
import type { BasketItem } from '@/shared/api';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { basketOf } from '@fixtures/routes/onlinestore/baskets';
import { catalogOf } from '@fixtures/routes/onlinestore/records';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';
import { until } from '@test/until';

const [A, B, C] = [productGuid(1), productGuid(2), productGuid(3)];
/**
 * The parameter hides the imported productGuid function here, so callers pass finished ids.
 */
const line = (productGuid: string, quantity: number): BasketItem => ({ productGuid, quantity });
/**
 * The full path is needed to plan an answer with loop.next; loop.requests is asked with shorter
 * endings such as /Baskets/products.
 */
const PRODUCTS_PATH = '/v1/onlinestore/Baskets/products';

/**
 * One loopback serves the whole file. The tests count requests from the start of their own run, so
 * they depend on the reset before each.
 */
let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/** Waits until the condition holds (the fixture or the store has caught up). */

/** A logged-in store whose server basket holds `lines`, with stage zero loaded and watched. */
async function loggedInWith(lines: BasketItem[]) {
  const store = loop.makeStore();
  await loop.logIn(store);
  // The server basket is filled before the load below, so the first stage zero answer already
  // holds the lines.
  basketOf(loop.fixture.state, SEED_USER_PHONE).push(...lines);
  const { basketApi } = loop.basket;
  // This subscription is never released, which keeps the entry cached and lets an invalidation
  // load it again. It also accounts for the one stage zero request that later counts start from.
  await store.dispatch(basketApi.endpoints.getBasketStageZero.initiate());
  // Reads the store anew at each call, so a test can compare the cache before and after an answer.
  const cached = () => basketApi.endpoints.getBasketStageZero.select()(store.getState()).data;
  // Returns the running request without awaiting it, so that tests can look at the cache while the
  // server has not answered.
  const change = (changeProducts: BasketItem[]) =>
    store.dispatch(basketApi.endpoints.postQuantityItemBasket.initiate({ changeProducts }));
  return { store, cached, change };
}

describe('a logged-in quantity change', () => {
  it('shows at once, posts the lines, and after a 500 shows the old quantity again', async () => {
    const { store, cached, change } = await loggedInWith([line(A, 1), line(B, 2)]);
    // Stage one needs a live subscriber here: RTK Query reloads an invalidated entry only while
    // something is subscribed to it.
    const first = store.dispatch(loop.basket.basketApi.endpoints.getBasketStageFirst.initiate());
    await first;
    expect(loop.requests('/Baskets/stage/first')).toHaveLength(1);
    await loop.next({ method: 'POST', path: PRODUCTS_PATH, status: 500, times: 1 });

    const pending = change([line(A, 0)]);
    // Read before the request is awaited, so the line must vanish at dispatch; quantity 0 removes
    // it rather than leaving a line with 0.
    expect(cached()).toEqual([line(B, 2)]);
    const result = await pending;

    expect(result).toHaveProperty('error.status', 500);
    // The removed line comes back at its old place too, since toEqual compares arrays in order.
    expect(cached()).toEqual([line(A, 1), line(B, 2)]);
    const [sent] = loop.requests('/Baskets/products', 'POST');
    // The body is the bare list of lines, without the changeProducts wrapper of the call.
    expect(sent.body).toEqual([{ productGuid: A, quantity: 0 }]);
    expect(sent.headers['content-type']).toContain('application/json');
    // The failed change still reloads stage one, which a screen uses.
    await until(() => loop.requests('/Baskets/stage/first').length === 2);
    // Still only the first load, so the old quantity came back from the client's own state and not
    // from a reload.
    expect(loop.requests('/Baskets/stage/zero')).toHaveLength(1);
    first.unsubscribe();
  });

  it('keeps a change to another product that the server accepted while the failed one ran', async () => {
    const { store, cached, change } = await loggedInWith([line(A, 1), line(B, 2)]);
    // The delay holds the failure back long enough for the second change to be accepted first.
    await loop.next({ method: 'POST', path: PRODUCTS_PATH, status: 500, delayMs: 150, times: 1 });

    const failing = change([line(A, 3)]);
    // The planned 500 serves one request. Waiting for the first POST to arrive makes sure that it
    // takes the failure and not the second change.
    await until(() => loop.requests('/Baskets/products').length === 1);
    const accepted = change([line(B, 5)]);
    expect(cached()).toEqual([line(A, 3), line(B, 5)]);
    expect(await accepted).toHaveProperty('data');
    expect(await failing).toHaveProperty('error.status', 500);

    // Only A goes back, from 3 to 1. Restoring the whole list as it stood before the failing
    // change would also turn B from 5 to 2.
    expect(cached()).toEqual([line(A, 1), line(B, 5)]);
    // The server agrees with what the cache shows.
    const reloaded = await store.dispatch(
      loop.basket.basketApi.endpoints.getBasketStageZero.initiate(undefined, {
        forceRefetch: true,
      }),
    );
    expect(reloaded.data).toEqual([line(A, 1), line(B, 5)]);
  });

  it('keeps a later accepted change of the same product', async () => {
    const { cached, change } = await loggedInWith([line(A, 1), line(B, 2)]);
    await loop.next({ method: 'POST', path: PRODUCTS_PATH, status: 500, delayMs: 150, times: 1 });

    const failing = change([line(A, 3)]);
    await until(() => loop.requests('/Baskets/products').length === 1);
    const accepted = change([line(A, 7)]);
    await Promise.all([failing, accepted]);

    // A went from 1 to 3 to 7. The late failure of 3 must not bring back 1 over the accepted 7; A
    // now stands behind B.
    expect(cached()).toEqual([line(B, 2), line(A, 7)]);
  });

  it('goes back to the first quantity when two changes of one product both fail', async () => {
    const { cached, change } = await loggedInWith([line(A, 1), line(B, 2)]);
    await loop.next({ method: 'POST', path: PRODUCTS_PATH, status: 500, delayMs: 150, times: 1 });
    // The two planned answers are used in turn: the first change gets the slow 500, the second the
    // quick 503.
    await loop.next({ method: 'POST', path: PRODUCTS_PATH, status: 503, times: 1 });

    const slow = change([line(A, 3)]);
    await until(() => loop.requests('/Baskets/products').length === 1);
    const fast = change([line(A, 7)]);
    // The later change fails first, while the earlier one is still running, so the undos happen
    // out of order.
    expect(await fast).toHaveProperty('error.status', 503);
    expect(await slow).toHaveProperty('error.status', 500);

    // The result is 1, the last quantity the server held, and not 3, which was only on show when
    // the second change began.
    expect(cached()).toEqual([line(A, 1), line(B, 2)]);
  });

  it('patches nothing while stage zero was never asked for', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const { basketApi } = loop.basket;
    await store.dispatch(
      basketApi.endpoints.postQuantityItemBasket.initiate({ changeProducts: [line(A, 1)] }),
    );
    // An uninitialized entry means that the change did not create a stage zero list holding
    // nothing but the changed line.
    expect(basketApi.endpoints.getBasketStageZero.select()(store.getState()).isUninitialized).toBe(
      true,
    );
  });

  it('after an order is created, stage zero loads again', async () => {
    const { store, cached } = await loggedInWith([line(A, 1)]);
    // The entry is already cached, so this adds a subscriber without a request, and the count
    // stays at 1 until the order is created.
    const watched = store.dispatch(loop.basket.basketApi.endpoints.getBasketStageZero.initiate());
    const created = await store.dispatch(
      loop.basket.basketApi.endpoints.createOrderFromBasket.initiate({
        query: { orderType: 'Presence', retailGuid: SEED_RETAILS[0].guid, spendBonus: 0 },
      }),
    );
    expect(created).toHaveProperty('data');
    await until(() => loop.requests('/Baskets/stage/zero').length === 2);
    // The request is counted when it reaches the server, before its answer is in the store, so the
    // cache needs a wait of its own.
    await until(() => cached()?.length === 0);
    watched.unsubscribe();
  });
});

describe('a change beside a load of stage zero', () => {
  const STAGE_ZERO_PATH = '/v1/onlinestore/Baskets/stage/zero';

  // The numbers are the delays of the change and of the load in milliseconds. In the first row the
  // load's 0 falls back to 150 below, so it answers at about 150 and the change at 300; in the
  // second the change answers at once and the load at 300.
  it.each([
    ['the load answers first', 300, 0],
    ['the change is accepted first', 0, 300],
  ])(
    '%s: the old answer never hides the change, and a load that holds it follows',
    async (_name, postDelayMs, loadDelayMs) => {
      const { store, cached, change } = await loggedInWith([line(B, 1)]);
      const { basketApi, reloadBasketStageZero } = loop.basket;
      // A load whose answer was made before the change reached the server.
      await loop.next({
        method: 'GET',
        path: STAGE_ZERO_PATH,
        body: [line(B, 1)],
        delayMs: loadDelayMs || 150,
        times: 1,
      });
      // With a delay of 0 nothing is planned, and the fixture answers the change in its ordinary
      // way.
      if (postDelayMs) {
        await loop.next({ method: 'POST', path: PRODUCTS_PATH, delayMs: postDelayMs, times: 1 });
      }
      store.dispatch(reloadBasketStageZero());
      // The outdated load must be under way before the change is sent, or the two would not
      // overlap.
      await until(() => loop.requests('/Baskets/stage/zero').length === 2);

      // Collects the cached list after every store update, so that even a brief disappearance of
      // the new line is caught.
      const shown: (BasketItem[] | undefined)[] = [];
      const stop = store.subscribe(() => shown.push(cached()));
      expect(await change([line(A, 2)])).toHaveProperty('data');
      // The third request is the follow-up: the first came from the setup and the second is the
      // outdated load.
      await until(() => loop.requests('/Baskets/stage/zero').length === 3);
      // On a result read by the selector, isLoading is true during every pending load, not just
      // the first, so this waits for the follow-up to finish.
      await until(
        () => !basketApi.endpoints.getBasketStageZero.select()(store.getState()).isLoading,
      );
      stop();

      // Picks out the snapshots without A; a snapshot with no data at all would count as one as
      // well.
      expect(shown.filter((lines) => !lines?.some((l) => l.productGuid === A))).toEqual([]);
      expect(cached()).toEqual([line(B, 1), line(A, 2)]);
      // The server's basket is compared too, so the cache is not merely showing its own optimistic
      // line.
      expect(basketOf(loop.fixture.state, SEED_USER_PHONE)).toEqual([line(B, 1), line(A, 2)]);
    },
  );

  it('a change with no load beside it sends no load of its own', async () => {
    const { cached, change } = await loggedInWith([line(B, 1)]);
    expect(await change([line(A, 2)])).toHaveProperty('data');
    // An absent request cannot be waited for, so a short pause gives an unwanted load the time to
    // show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(loop.requests('/Baskets/stage/zero')).toHaveLength(1);
    expect(cached()).toEqual([line(B, 1), line(A, 2)]);
  });
});

describe('guards of the basket group', () => {
  // Compared as a whole, so status and both texts must match to the letter.
  const guardError = { status: 1, statusText: 'Not need ferch', data: 'Not isAuth or currentCity' };

  it('answer a guest without a request', async () => {
    const store = loop.makeStore();
    const { endpoints } = loop.basket.basketApi;
    // Guests get two kinds of answer: stages zero and three succeed with an empty list and with
    // null, while stages one and two fail with the guard error.
    expect((await store.dispatch(endpoints.getBasketStageZero.initiate())).data).toEqual([]);
    expect(
      (
        await store.dispatch(
          endpoints.getBasketStageThird.initiate({ params: { retailGuid: SEED_RETAILS[0].guid } }),
        )
      ).data,
    ).toBeNull();
    expect((await store.dispatch(endpoints.getBasketStageFirst.initiate())).error).toEqual(
      guardError,
    );
    expect((await store.dispatch(endpoints.getBasketStageSecond.initiate())).error).toEqual(
      guardError,
    );
    // Without a path every request is listed, so this one check covers all four calls above.
    expect(loop.requests()).toEqual([]);
  });

  it('the guest requests answer without a city, and send nothing', async () => {
    const store = loop.makeStore({ withoutCity: true });
    const { endpoints } = loop.basket.basketApi;
    const params = { products: [line(A, 1)] };
    // Without a city stage zero fails with the guard error, whereas stage one below succeeds with
    // an empty list.
    expect(await store.dispatch(endpoints.getBasketStageZeroLocal.initiate({ params }))).toEqual({
      error: guardError,
    });
    expect(
      (await store.dispatch(endpoints.getBasketStageFirstLocal.initiate({ params }))).data,
    ).toEqual([]);
    expect(loop.requests()).toEqual([]);
  });
});

describe('stage answers', () => {
  it('stage one is sorted by the name in code-unit order, logged in and as a guest', async () => {
    const catalog = catalogOf(loop.fixture.state);
    // Puts a Latin name among the Cyrillic ones, so the order across alphabets is tested as well.
    catalog.products.find((p) => p.guid === productGuid(8))!.product = 'Aqua spray';
    // витамин, Зорвелин, Aqua, Калмидол
    const lines = [line(productGuid(7), 1), line(A, 1), line(productGuid(8), 1), line(C, 1)];
    const { store } = await loggedInWith(lines);
    const { endpoints } = loop.basket.basketApi;
    const names = (items?: { product: { product: string } }[]) =>
      items?.map((i) => i.product.product);
    // Code units put Latin A first, then the Cyrillic capitals З and К, and lowercase в last. An
    // alphabetical comparison by locale would place витамин before Зорвелин.
    const expected = [
      'Aqua spray',
      'Зорвелин таблетки 500 мг №20',
      'Калмидол сироп 100 мл',
      'витамин С Плюс таблетки шипучие №10',
    ];

    expect(names((await store.dispatch(endpoints.getBasketStageFirst.initiate())).data)).toEqual(
      expected,
    );
    // A guest has no basket on the server, so the same lines travel with the request.
    const local = await store.dispatch(
      endpoints.getBasketStageFirstLocal.initiate({ params: { products: lines } }),
    );
    expect(names(local.data)).toEqual(expected);
  });

  it('stage two gives every pharmacy entry the product record under its own counts', async () => {
    const { store } = await loggedInWith([line(A, 2), line(C, 1)]);
    const answer = await store.dispatch(
      loop.basket.basketApi.endpoints.getBasketStageSecond.initiate(),
    );
    const first = answer.data![0];
    expect(first.retail.guid).toBe(SEED_RETAILS[0].guid);
    // productGuid, all and presence belong to the pharmacy's entry; guid, name and prices come
    // from the product record merged into it.
    expect(first.products[0]).toMatchObject({
      productGuid: A,
      guid: A,
      product: 'Зорвелин таблетки 500 мг №20',
      price: 120,
      conditionPrice: 99,
      all: 2,
      presence: 2,
    });
    expect(answer.data).not.toHaveProperty('products');
  });

  it('stage three sends no promocode when it is absent', async () => {
    const { store } = await loggedInWith([line(A, 1)]);
    await store.dispatch(
      loop.basket.basketApi.endpoints.getBasketStageThird.initiate({
        params: { retailGuid: SEED_RETAILS[0].guid, spendBonus: 0, orderType: 'Presence' },
      }),
    );
    const [sent] = loop.requests('/Baskets/stage/third');
    // Checks for the key itself, because an empty value or the text "undefined" would still be
    // sent as a promocode.
    expect(new URLSearchParams(sent.rawQuery).has('promocode')).toBe(false);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('stage two reshaping', () => {
  const product = (guid: string, name: string, price: number) => ({
    guid,
    product: name,
    manufacturer: 'Завод',
    price,
    conditionPrice: null,
    bonus: 1,
    countLast: null,
    pulsCountLast: null,
    retailCount: 1,
    retailGuids: [],
    isReciped: false,
    stickers: [],
  });
  // All pieces are present, none on order or missing, so the counts agree with each other.
  const entry = (productGuid: string, all: number) => ({
    productGuid,
    all,
    presence: all,
    order: 0,
    none: 0,
    substitutionProducts: [],
  });
  const retail = (products: ReturnType<typeof entry>[]) => ({
    retail: SEED_RETAILS[0] as never,
    sum: 10,
    all: 1,
    presence: 1,
    order: 0,
    none: 0,
    orderTypes: ['Presence' as const],
    isHasSubstitutions: false,
    isFavoriteRetail: false,
    products,
  });

  // The expected values spell out the merge: the entry is spread last, so its members win over the
  // record's. Of two records for A the later one counts, giving the price 12 instead of 10.
  it.each([
    [
      'the entry overlays the product',
      [product(A, 'Первый', 10)],
      [entry(A, 2)],
      [{ ...product(A, 'Первый', 10), ...entry(A, 2) }],
    ],
    [
      'a later record of a product wins',
      [product(A, 'Старый', 10), product(A, 'Новый', 12)],
      [entry(A, 1)],
      [{ ...product(A, 'Новый', 12), ...entry(A, 1) }],
    ],
    ['an entry without a record keeps its own members', [], [entry(B, 1)], [entry(B, 1)]],
  ])('%s', (_name, products, entries, expected) => {
    // Called directly, without store or server, which allows answers the fixture would not give.
    // Each record is wrapped in a product member, as in the real answer.
    const reshaped = loop.basket.reshapeStageSecond({
      products: products.map((p) => ({ product: p })),
      retails: [retail(entries)],
    });
    expect(reshaped).toHaveLength(1);
    expect(reshaped[0].products).toEqual(expected);
    expect(reshaped[0].sum).toBe(10);
  });

  it('reads the answer entry by entry: odd pharmacies and entries go, odd counts are 0', () => {
    // Only the last pharmacy can be used: the others are null, a string, one whose retail is null
    // and one whose retail has no guid. The odd product records beside A must not stop its merge
    // either.
    const reshaped = loop.basket.reshapeStageSecond({
      products: [null, { product: product(A, 'Первый', 10) }, { product: 'нет' }],
      retails: [
        null,
        'аптека',
        { ...retail([]), retail: null },
        { ...retail([]), retail: { street: 'без GUID' } },
        {
          ...retail([entry(A, 2), null as never, { all: 1 } as never]),
          all: '4',
          presence: NaN,
          orderTypes: ['Presence', 'Teleport', null],
          isHasSubstitutions: 'yes',
        },
      ],
    } as never);
    expect(reshaped).toHaveLength(1);
    // The text '4' becomes 0 instead of being converted, and so does NaN. Unknown order types are
    // dropped one by one, and 'yes' does not count as true.
    expect(reshaped[0]).toMatchObject({
      all: 0,
      presence: 0,
      sum: 10,
      orderTypes: ['Presence'],
      isHasSubstitutions: false,
    });
    // Of the three entries the null and the one without productGuid are gone; the one for A still
    // gets its record.
    expect(reshaped[0].products).toEqual([{ ...product(A, 'Первый', 10), ...entry(A, 2) }]);
  });

  // Covers an answer that is no object, a retails member that is no list, and one that is absent;
  // each gives an empty list instead of throwing.
  it.each([null, 'nonsense', { retails: 'нет' }, { products: 5 }])(
    'an answer of %j gives no pharmacies',
    (answer) => {
      expect(loop.basket.reshapeStageSecond(answer as never)).toEqual([]);
    },
  );
});
