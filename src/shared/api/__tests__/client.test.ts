/**
 * @jest-environment ./jest/node-environment.js
 */
import { createServer } from 'node:http';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { SEED_ORDERS, SEED_SESSION } from '@fixtures/seed/users';
import { startLoopback, type Loopback } from '@test/loopback';

/**
 * Runs the REST client against a loopback server and checks both what goes over the wire and what
 * comes back to the caller. A test makes a call through the shared loop, then reads the recorded
 * request or the settled promise. The record is emptied before each test, so counts refer to that
 * test alone. Tests about the bearer token first store a session. The last block swaps the server
 * for an in-memory fetch, to look at bodies before they are sent.
 */
let loop: Loopback;
beforeAll(async () => {
  loop = await startLoopback();
});
afterAll(() => loop.close());
// The record is emptied after the reset, so nothing noted up to then counts in the test. Setting
// the length to 0 clears the same array in place.
beforeEach(async () => {
  await loop.reset();
  loop.fixture.requests.length = 0;
});

const CITY = SEED_CITIES[0].guid;
const [R1, R2] = SEED_RETAILS.map((r) => r.guid);
/**
 * A function, because loop is assigned in beforeAll; reading it while the module loads would hit
 * undefined.
 */
const api = () => loop.api.onlineStoreApi;
/**
 * Fails on zero requests as well as on two, so a test using it also proves that no retry or extra
 * call went out.
 */
const only = () => {
  const sent = loop.requests();
  expect(sent).toHaveLength(1);
  return sent[0];
};

describe('query serialisation', () => {
  it.each([
    [
      'a list as repeated keys without brackets',
      { RetailGuids: ['a', 'b'] },
      'RetailGuids=a&RetailGuids=b',
    ],
    ['null and absent values left out', { a: null, b: undefined, c: 1 }, 'c=1'],
    ['an empty list adds nothing', { a: [], b: 'x' }, 'b=x'],
    ['null elements of a list left out', { a: ['x', null, 'y'] }, 'a=x&a=y'],
    ['booleans and numbers', { t: true, f: false, n: 0, d: 1.5 }, 't=true&f=false&n=0&d=1.5'],
    ['URL encoding', { 'k y': 'a&b=c d+е/?' }, 'k%20y=a%26b%3Dc%20d%2B%D0%B5%2F%3F'],
    ['nothing at all', { a: null }, ''],
  ])('%s', (_name, query, expected) => {
    // Text is percent-encoded as UTF-8: a space becomes %20 rather than "+", a real "+" becomes
    // %2B, and the Cyrillic letter becomes the two bytes %D0%B5. False and 0 are values and stay;
    // null and undefined go.
    expect(loop.api.serializeQuery(query)).toBe(expected);
  });

  it('sends two RetailGuids as two keys and no "[]"', async () => {
    await api().products.productsDevByNameList({
      Limit: 10,
      Page: 1,
      CityGuid: CITY,
      RetailGuids: [R1, R2],
      Filters: null,
    });
    const { rawQuery } = only();
    expect(rawQuery).toBe(`Limit=10&Page=1&CityGuid=${CITY}&RetailGuids=${R1}&RetailGuids=${R2}`);
    // Decoded first, since an encoded bracket would travel as %5B and slip past a search of the
    // raw text.
    expect(decodeURIComponent(rawQuery)).not.toContain('[');
  });

  it('sends no query string when every value is null or absent', async () => {
    // The spy lets calls through but keeps the URL as the client wrote it, so the exact comparison
    // would also reject a lone trailing "?".
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await api().smartBanners.smartBannersList({ userId: null });
      await api().retails.retailsDetail({ cityGuid: CITY });
      const urls = fetchSpy.mock.calls.map(([url]) => String(url));
      expect(urls).toEqual([
        `${loop.fixture.url}/v1/onlinestore/SmartBanners`,
        `${loop.fixture.url}/v1/onlinestore/Retails/${CITY}`,
      ]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy on the global for
      // later tests.
      fetchSpy.mockRestore();
    }
  });

  it('retailsDetail puts the city into the path and the other fields into the query', async () => {
    await api().retails.retailsDetail({ cityGuid: CITY, onlyOpen: true });
    const request = only();
    expect(request.path).toBe(`/v1/onlinestore/Retails/${CITY}`);
    expect(request.rawQuery).toBe('onlyOpen=true');
  });

  it('keeps a path parameter in one segment', async () => {
    // Unencoded, the slash would add a path segment and the "?" would start a query.
    await api().conditions.conditionsMonthDetail('a/b?c=1');
    expect(only().path).toBe('/v1/onlinestore/Conditions/month/a%2Fb%3Fc%3D1');
  });
});

describe('the bearer token', () => {
  it('goes with a secure operation and not with the others', async () => {
    // The token is stored before both calls, so its absence from the second is the client's choice
    // and not a lack of a session.
    await loop.storeToken(0);
    await api().users.usersList();
    await api().cities.citiesList();
    const [secure, plain] = loop.requests();
    expect(secure.headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    expect(plain.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a secure operation with secure false', () => api().users.usersList({ secure: false }), false],
    [
      'the product search by default',
      () => api().products.productsDevByNameList({ Limit: 10, Page: 1, CityGuid: CITY }),
      false,
    ],
    [
      'the product search with secure true',
      () =>
        api().products.productsDevByNameList(
          { Limit: 10, Page: 1, CityGuid: CITY },
          { secure: true },
        ),
      true,
    ],
    ['the smart banners by default', () => api().smartBanners.smartBannersList({}), false],
    [
      'the smart banners with secure true',
      () => api().smartBanners.smartBannersList({}, { secure: true }),
      true,
    ],
  ])('%s', async (_name, call, carriesToken) => {
    await loop.storeToken(0);
    // Some of these calls are rejected, such as the user request without a token; the test
    // concerns the header that was sent, so the outcome is dropped.
    await call().catch(() => undefined);
    expect(only().headers.authorization).toBe(
      carriesToken ? `Bearer ${SEED_SESSION.accessToken}` : undefined,
    );
  });

  it('is left out while none is stored, and the server answer decides', async () => {
    await expect(api().users.usersList()).rejects.toMatchObject({ status: 401 });
    const request = only();
    expect(request.headers.authorization).toBeUndefined();
    // A 401 with no stored session must reach the caller without an attempt to refresh.
    expect(loop.requests('Authentication/refresh')).toHaveLength(0);
  });

  it('wins over a header of the call', async () => {
    await loop.storeToken(0);
    await api().users.usersList({ headers: { Authorization: 'Bearer other', 'X-Extra': '1' } });
    const request = only();
    // The stored token replaces the caller's Authorization, while unrelated headers such as
    // X-Extra pass through.
    expect(request.headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    expect(request.headers['x-extra']).toBe('1');
  });
});

describe('answers', () => {
  it('hands an answer that is not JSON to the caller as text', async () => {
    await loop.storeToken(0);
    const answer = await api().orders.ordersPersonalTicketList({
      documentGuid: SEED_ORDERS[2].documentGuid!,
    });
    expect(answer.data).toBe(`${loop.fixture.url}/site/receipt/${SEED_ORDERS[2].documentGuid}`);
  });

  it('hands an empty answer over as the empty text, and JSON decoded', async () => {
    await loop.storeToken(0);
    const empty = await api().baskets.basketsDelete();
    expect(empty.status).toBe(204);
    expect(empty.data).toBe('');
    // The contrast to the empty answer: a JSON string arrives as Continue, without quotes.
    const status = await api().lotteries.lotteriesLotteryStageStatusList();
    expect(status.data).toBe('Continue');
  });

  it('sends a list body as a JSON array', async () => {
    await loop.storeToken(0);
    await api().baskets.basketsProductsCreate([{ productGuid: 'p', quantity: 1 }]);
    const request = only();
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(JSON.stringify(request.body))).toEqual([{ productGuid: 'p', quantity: 1 }]);
  });

  it('sends a POST whose data are query keys with no body and no Content-Type', async () => {
    await loop.storeToken(0);
    await api()
      .orders.ordersProlongationCreate({ orderGuid: SEED_ORDERS[0].entityGuid })
      .catch(() => undefined);
    const request = only();
    expect(request.rawQuery).toBe(`orderGuid=${SEED_ORDERS[0].entityGuid}`);
    expect(request.body).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });
});

describe('failures', () => {
  it('rejects an answer outside 2xx with its status and decoded body, once', async () => {
    // The body carries its own status of 12, which shows that the error's status comes from the
    // HTTP answer, 500, and not from the body.
    await loop.next({
      path: '/v1/onlinestore/Cities',
      status: 500,
      body: { message: 'Сбой', status: 12 },
    });
    const failure = await api()
      .cities.citiesList()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(loop.api.HttpError);
    expect(failure).toMatchObject({
      status: 500,
      response: { status: 500, data: { message: 'Сбой', status: 12 } },
      message: expect.any(String),
    });
    expect(loop.requests()).toHaveLength(1);
  });

  it('rejects a request that gets no answer, without a status', async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port; closing the server afterwards leaves an address
    // where the connection is refused.
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as { port: number };
    await new Promise<void>((done) => closed.close(() => done()));
    const client = new loop.api.Api({ baseURL: `http://127.0.0.1:${port}/` });
    const failure = await client.cities.citiesList().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(loop.api.HttpError);
    expect(failure).toMatchObject({ status: undefined, response: undefined });
    expect((failure as Error).message).not.toBe('');
  });
});

describe('platform headers', () => {
  it.each([
    ['ios', { 'User-Agent': 'ios' }],
    ['android', { 'User-Agent': 'android' }],
    ['web', {}],
  ])('on %s', (os, headers) => {
    expect(loop.api.platformDefaultHeaders(os)).toEqual(headers);
  });

  it('sends the phone name of the system with every request', async () => {
    await api().cities.citiesList();
    expect(only().headers['user-agent']).toBe('ios');
  });
});

describe('bodies of other content types', () => {
  it('turns a record into JSON text for a plain-text body and a form for a multipart one', async () => {
    const seen: RequestInit[] = [];
    const client = new loop.api.HttpClient({
      baseURL: 'http://api.invalid/',
      // Stands in for the network, so the init object can be inspected before a real fetch would
      // encode it.
      fetch: async (_url, init) => {
        seen.push(init ?? {});
        return new Response('', { status: 200 });
      },
    });
    await client.request({
      path: '/t',
      method: 'POST',
      type: loop.api.ContentType.Text,
      body: { a: 1 },
    });
    await client.request({
      path: '/f',
      method: 'POST',
      type: loop.api.ContentType.FormData,
      body: { a: [1, 2], b: { c: true } },
    });
    expect(seen[0].body).toBe('{"a":1}');
    expect((seen[0].headers as Record<string, string>)['Content-Type']).toBe('text/plain');
    const form = seen[1].body as FormData;
    // A list becomes one form entry per element, as text, while a nested object becomes a single
    // JSON entry.
    expect(form.getAll('a')).toEqual(['1', '2']);
    expect(form.get('b')).toBe('{"c":true}');
    // Left unset because fetch must write the multipart header itself, with the boundary it
    // generates.
    expect((seen[1].headers as Record<string, string>)['Content-Type']).toBeUndefined();
  });
});
