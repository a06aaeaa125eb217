/**
 * @jest-environment ./jest/node-environment.js
 */
import { SEED_CITIES } from '@fixtures/seed/cities';
import { productGuid } from '@fixtures/seed/catalog';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

const [KRSK, ACHINSK] = SEED_CITIES;
const SEARCH = '/v1/onlinestore/Products/dev/byName';

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * A function, because loop is assigned only in beforeAll and reading it while the file loads would
 * fail.
 */
const endpoints = () => loop.product.productsApi.endpoints;
/** The cache entries that a product's tag marks. */
const markedBy = (store: ReturnType<EntityLoopback['makeStore']>, guid: string) =>
  loop.api.providerApi.util
    .selectInvalidatedBy(store.getState(), [{ type: 'products/product', id: guid }])
    .map((entry) => entry.endpointName);

/**
 * Limit is 3, which the page test relies on when it expects three GUIDs.
 */
const filters = (Page: number) => ({
  Limit: 3,
  Page,
  CityGuid: KRSK.guid,
  IsFullEqual: false,
  Order: 'None' as const,
  Type: 'None' as const,
  Filters: [],
});

describe('the product search', () => {
  it('a page of three products marks its entry with their three GUIDs', async () => {
    const store = loop.makeStore();
    // The dispatched query resolves to a result object with data or error and does not reject, so
    // failures are read from the result too.
    const page = await store.dispatch(
      endpoints().getProducts.initiate({ filters: filters(1), isSecure: false }),
    );
    const guids = page.data!.products.map((p) => p.guid!);
    expect(guids).toHaveLength(3);
    // The exact list shows that the entry is found by each GUID on its page, not just by the
    // first.
    for (const guid of guids) expect(markedBy(store, guid)).toEqual(['getProducts']);
    // Which products make up the page is the server's choice, so those on it are filtered out of
    // the candidates before the rest are checked for having no mark.
    const others = [4, 5, 6, 7, 8, 9, 10].map(productGuid).filter((g) => !guids.includes(g));
    for (const guid of others) expect(markedBy(store, guid)).toEqual([]);
  });

  it('a failed page marks nothing', async () => {
    const store = loop.makeStore();
    await loop.next({ path: SEARCH, status: 500, body: { message: 'Сбой' } });
    const page = await store.dispatch(
      endpoints().getProducts.initiate({ filters: filters(1), isSecure: false }),
    );
    // The status and the server's body reach the caller unchanged.
    expect(page.error).toEqual({ status: 500, data: { message: 'Сбой' } });
    // A tag type without an id matches entries with any product id, so an empty result means that
    // no product tag was given at all.
    expect(
      loop.api.providerApi.util.selectInvalidatedBy(store.getState(), ['products/product']),
    ).toEqual([]);
  });

  it.each([
    [
      'entries that are no record',
      { count: 3, products: [null, 7, { guid: 'g1' }], filters: [] },
      ['g1'],
    ],
    ['a list that is no list', { count: 1, products: 'товары', filters: [] }, []],
  ])('an answer with %s is kept and marks only what has a GUID', async (_, body, marked) => {
    const store = loop.makeStore();
    await loop.next({ path: SEARCH, body });
    const page = await store.dispatch(
      endpoints().getProducts.initiate({ filters: filters(1), isSecure: false }),
    );
    // The search is lenient: odd entries, or even a text in place of the list, do not make it
    // fail. The tags are what must cope, so null and 7 are passed over and only g1 is marked.
    expect(page.isSuccess).toBe(true);
    const tagged = loop.api.providerApi.util
      .selectInvalidatedBy(store.getState(), ['products/product'])
      .map((entry) => entry.endpointName);
    // An entry without a single product GUID must not be found even by the bare tag type.
    expect(tagged).toEqual(marked.length ? ['getProducts'] : []);
    for (const guid of marked) expect(markedBy(store, guid)).toEqual(['getProducts']);
  });

  // The matcher in the first row works because toEqual accepts asymmetric matchers; undefined in
  // the second means that the header is absent.
  it.each([
    [true, expect.stringMatching(/^Bearer /)],
    [false, undefined],
  ])(
    'sends the token only when asked (%s) and the filter keys as named',
    async (isSecure, auth) => {
      const store = loop.makeStore();
      // Both rows log in, so a missing token comes from isSecure being false and not from the lack
      // of a session.
      await loop.logIn(store);
      await store.dispatch(
        endpoints().getProducts.initiate({
          filters: { ...filters(2), RetailGuids: ['r1', 'r2'] },
          isSecure,
        }),
      );
      const [sent] = loop.requests('/Products/dev/byName');
      expect(sent.headers.authorization).toEqual(auth);
      // The raw string is compared, so key names and their order count. A list repeats its key,
      // once for r1 and once for r2, the empty Filters list leaves no trace, and isSecure is not
      // sent.
      expect(sent.rawQuery).toBe(
        `Limit=3&Page=2&CityGuid=${KRSK.guid}&IsFullEqual=false&Order=None&Type=None&RetailGuids=r1&RetailGuids=r2`,
      );
    },
  );
});

describe('one product', () => {
  it('is the first of the answer, marked by its GUID, with no token', async () => {
    const store = loop.makeStore();
    // With a session present, the missing header below shows that this endpoint leaves the token
    // out by itself.
    await loop.logIn(store);
    const guid = productGuid(1);
    const answer = await store.dispatch(
      endpoints().getProduct.initiate({ cityGuid: KRSK.guid, productGuid: guid }),
    );
    // The server answers with a list, and the caller gets its first product unwrapped.
    expect(answer.data).toMatchObject({ guid, product: 'Зорвелин таблетки 500 мг №20' });
    expect(markedBy(store, guid)).toEqual(['getProduct']);
    const [sent] = loop.requests('/Products/dev/byGuids');
    // The GUID goes in the body as a list of one, while the city goes in the query.
    expect(sent.body).toEqual([guid]);
    expect(sent.rawQuery).toBe(`cityGuid=${KRSK.guid}`);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('a GUID the server does not know gives no product and no tag', async () => {
    const store = loop.makeStore();
    const unknown = productGuid(999);
    const answer = await store.dispatch(
      endpoints().getProduct.initiate({ cityGuid: KRSK.guid, productGuid: unknown }),
    );
    // An unknown product is a success with null, not an error, so callers have to handle null
    // data. With no product there is nothing to tag.
    expect(answer.data).toBeNull();
    expect(answer.error).toBeUndefined();
    expect(markedBy(store, unknown)).toEqual([]);
  });

  it('in two cities is two entries', async () => {
    const store = loop.makeStore();
    const guid = productGuid(1);
    await store.dispatch(
      endpoints().getProduct.initiate({ cityGuid: KRSK.guid, productGuid: guid }),
    );
    // The city is part of the cache key, so the same product in another city is asked for again
    // instead of being served from the first entry.
    await store.dispatch(
      endpoints().getProduct.initiate({ cityGuid: ACHINSK.guid, productGuid: guid }),
    );
    expect(loop.requests('/Products/dev/byGuids')).toHaveLength(2);
    // The tag carries the product's GUID only, so one invalidation reaches the entries of both
    // cities.
    expect(
      loop.api.providerApi.util.selectInvalidatedBy(store.getState(), [
        { type: 'products/product', id: guid },
      ]),
    ).toHaveLength(2);
  });
});

describe('a product answer the page cannot draw as it came', () => {
  const BY_GUIDS = '/v1/onlinestore/Products/dev/byGuids';
  const guid = productGuid(1);
  const arg = { cityGuid: KRSK.guid, productGuid: guid };
  // A product with sound fields; each row below spreads its odd fields over it.
  const base = { guid, product: 'Зорвелин', manufacturer: 'Зорвел', bonus: 0, retailCount: 1 };

  // Null list entries are dropped and missing sticker texts become empty strings. A property left
  // without readable options goes as a whole. A count given as the text '2' is not converted but
  // becomes 0, and a record where text belongs is emptied or left out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'stickers [null]',
      { stickers: [null, { stickerTitle: 'Хит' }] },
      { stickers: [{ stickerPath: '', stickerColor: '', stickerTitle: 'Хит' }] },
    ],
    ['properties [null]', { properties: [null] }, { properties: [] }],
    [
      'options null',
      { properties: [{ propertyTitle: 'Дозировка', options: null }] },
      { properties: [] },
    ],
    [
      'options [null]',
      {
        properties: [
          {
            propertyTitle: 'Дозировка',
            options: [null, { productGuid: guid, optionTitle: '500 мг' }],
          },
        ],
      },
      {
        properties: [
          { propertyTitle: 'Дозировка', options: [{ productGuid: guid, optionTitle: '500 мг' }] },
        ],
      },
    ],
    ['categoryTags [{}]', { categoryTags: [{}, 'Витамины'] }, { categoryTags: ['Витамины'] }],
    ['a manufacturer that is a record', { manufacturer: { a: 1 } }, { manufacturer: '' }],
    [
      'retails with entries that are no stock',
      { retails: [null, { retail: null, countLast: '2' }] },
      { retails: [{ retail: null, countLast: 0, pulsCountLast: 0 }] },
    ],
    [
      'a description with a record inside',
      { description: { form: { a: 1 }, overdose: 'нет' } },
      { description: { overdose: 'нет' } },
    ],
  ])('with %s is read field by field', async (_name, fields, expected) => {
    await loop.next({ method: 'POST', path: BY_GUIDS, body: [{ ...base, ...fields }], times: 1 });
    const store = loop.makeStore();
    const answer = await store.dispatch(endpoints().getProduct.initiate(arg));
    expect(answer.error).toBeUndefined();
    // The expected fields are spread last, so they replace the base value where a row changes it.
    // toMatchObject still compares array lengths, so an entry that should have been dropped would
    // fail here.
    expect(answer.data).toMatchObject({ ...base, ...expected });
  });

  // Here the answer as a whole is unusable, so the query fails instead of repairing it. Only the
  // first entry counts: a null there fails even with a good product after it.
  it.each([
    ['a text', '<html>Wi-Fi login</html>'],
    ['a record', { guid }],
    ['a list whose first entry is no product', [null, base]],
    ['a list of a record without a GUID', [{ product: 'Зорвелин' }]],
  ])('that is %s fails, and the next page asks again', async (_name, body) => {
    // Used up by the first query, so the second one gets the fixture's own answer.
    await loop.next({ method: 'POST', path: BY_GUIDS, body, times: 1 });
    const store = loop.makeStore();
    const first = store.dispatch(endpoints().getProduct.initiate(arg));
    // The queued answer sets no such status; it comes from the client's reading of the body.
    expect(await first).toHaveProperty('error.status', 999);
    // The first subscription is given up before the next query starts, as when a page is left.
    first.unsubscribe();

    const again = store.dispatch(endpoints().getProduct.initiate(arg));
    expect(await again).toHaveProperty('data.guid', guid);
    // Two requests show that the failed result was not reused for the same argument.
    expect(loop.requests('/Products/dev/byGuids')).toHaveLength(2);
    again.unsubscribe();
  });
});

describe('analogues and goods for complex treatment', () => {
  // The literal types kept by as const let the name index the endpoints directly.
  it.each([
    ['getAnalogs', '/Products/dev/analogs', [productGuid(2), productGuid(3)]],
    ['getComplex', '/Complexes/Products', [productGuid(7), productGuid(8)]],
  ] as const)('%s marks its entry with every product of the list', async (name, path, guids) => {
    const store = loop.makeStore();
    const arg = { cityGuid: KRSK.guid, productGuid: productGuid(1) };
    const answer = await store.dispatch(endpoints()[name].initiate(arg));
    expect(answer.data!.map((p) => p.guid)).toEqual(guids);
    // One entry holds the whole list, so a change to any of its products must find that entry.
    for (const guid of guids) expect(markedBy(store, guid)).toEqual([name]);
    const [sent] = loop.requests(path);
    // The product whose list is wanted goes in the query, so its GUID differs from those in the
    // answer.
    expect(sent.rawQuery).toBe(`cityGuid=${KRSK.guid}&productGuid=${productGuid(1)}`);
  });

  it.each([
    ['getAnalogs', '/v1/onlinestore/Products/dev/analogs'],
    ['getComplex', '/v1/onlinestore/Complexes/Products'],
  ] as const)(
    '%s reads its list entry by entry, and an answer that is no list fails',
    async (name, path) => {
      const store = loop.makeStore();
      const arg = { cityGuid: KRSK.guid, productGuid: productGuid(1) };
      // Null and 7 are dropped and the third entry stays, its stickers reduced from [null] to [].
      // Unlike the single product query, a bad first entry does not fail the list.
      await loop.next({
        method: 'GET',
        path,
        body: [null, 7, { guid: productGuid(2), stickers: [null] }],
        times: 1,
      });
      const answer = await store.dispatch(endpoints()[name].initiate(arg));
      expect(answer.data).toEqual([
        expect.objectContaining({ guid: productGuid(2), stickers: [] }),
      ]);

      // A record that holds a list is still not a list, so it is not searched for one.
      await loop.next({ method: 'GET', path, body: { products: [] }, times: 1 });
      // Another product GUID makes a new cache key; with the same argument the list cached above
      // could answer, and the queued body would never be read.
      const odd = await store.dispatch(
        endpoints()[name].initiate({ ...arg, productGuid: productGuid(3) }),
      );
      expect(odd).toHaveProperty('error.status', 999);
    },
  );
});
