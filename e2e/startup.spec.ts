/*
 * Loads the app in a browser and checks its start: which requests leave, which city it settles on,
 * and what storage and the store then hold. A test sets slow or failing answers with
 * `fixture.next` and fills storage with `seedStorage` before `page.goto`, because the start-up
 * requests leave while the page loads. The outcome is read from the screen, from the back end's
 * request log and from the app's own state through the bridge. The log is emptied before a test
 * but not by a reload, so counts within a test add up.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '@fixtures/core/types';
import { productGuid } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_SESSION } from '@fixtures/seed/users';
import { expect, test, type FixtureControl } from './support/fixture';
import { readInApp } from './support/bridge';
import { seedStorage } from './support/storage';

const MAIN_SCREEN = 'screen.MainScreen';
const LOADER = 'full-screen-loader';
const RETRY_LINE = 'Не удалось связаться с сервером. Продолжаем попытки…';

/**
 * Picked by position: the two empty slots skip entries 1 and 2, so these are entries 0, 3 and 4 of
 * the seed. Reordering the seed changes which cities the tests mean.
 */
const [KRSK, , , BEREZOVKA_FIRST, BEREZOVKA_SECOND] = SEED_CITIES;
const CITIES = '/v1/onlinestore/Cities';
const IS_AUTH = '/v1/onlinestore/Authentication/isAuth';
const LOCAL_ZERO = '/v1/onlinestore/Baskets/stage/local/zero';
const PRODUCTS = '/v1/onlinestore/Baskets/products';
const COMPILATIONS = '/v1/onlinestore/Conditions/compilations';
const IP_LOOKUP = '/ip-lookup';
const GEOLOCATION = '/ip-geolocation/json/203.0.113.7';

const A = productGuid(1);
const UNKNOWN = productGuid(999);
/** A city the server does not list (any more). */
const UNLISTED = {
  guid: '0f1e2d3c-4b5a-4678-9abc-def012345678',
  title: 'Тестоград',
  regionGuid: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
  regionTitle: 'Тестовая область',
};

/**
 * The callback runs in the page and can't see the test's variables, so the key travels as an
 * argument. A missing key gives null.
 */
const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * What the app holds inside, read through its test bridge: the store's current city and
 * guest basket, and the value the compilations context gives to the screens below it.
 */
async function appInside(page: Page) {
  const inside = await readInApp(page);
  if (!inside) return null;
  const compilations = inside.contexts.compilations?.compilations as { name: string }[] | undefined;
  return {
    currentCity: inside.state?.currentCitySlice.currentCity,
    localBasket: inside.state?.localBasketSlice.localBasket,
    compilations: compilations?.map((c) => c.name),
  };
}

/**
 * `requests` searches by a part of a path, so the exact comparison keeps out longer paths that
 * contain this one. The method defaults to GET; POSTs must be asked for by name.
 */
const sent = async (fixture: FixtureControl, path: string, method = 'GET') =>
  (await fixture.requests(path)).filter((r) => r.path === path && r.method === method);

/** Every city GUID that a request names: in its path, its query or its body's `cityGuid`. */
function cityGuidsNamed(requests: LoggedRequest[]): string[] {
  // A path has no marker for a city, so it is searched for known GUIDs: the seeded ones and the
  // unlisted one. In a query or a body the value is taken as it comes, known or not.
  const guids = [...SEED_CITIES.map((c) => c.guid), UNLISTED.guid];
  const named: string[] = [];
  for (const request of requests) {
    for (const guid of guids) if (request.path.includes(guid)) named.push(guid);
    for (const [key, value] of new URLSearchParams(request.rawQuery)) {
      if (key.toLowerCase() === 'cityguid') named.push(value);
    }
    const body = request.body as { cityGuid?: unknown } | undefined;
    // A body may also be missing or be an array, as the posted basket lines are; neither has a
    // string `cityGuid`, so both are passed over.
    if (body && typeof body === 'object' && typeof body.cityGuid === 'string') {
      named.push(body.cityGuid);
    }
  }
  return named;
}

test.describe('start-up', () => {
  test('cold start without a stored city: the loader, then the app in the first city of the detected title', async ({
    page,
    fixture,
  }) => {
    // Guards the premise: two seeded cities must share a title, or choosing the first of them
    // would prove nothing.
    expect(BEREZOVKA_SECOND.title).toBe(BEREZOVKA_FIRST.title);
    await fixture.next({ path: GEOLOCATION, body: { city: BEREZOVKA_FIRST.title } });
    // Holding the list back for 800 ms keeps the loader up long enough to be seen, and to show
    // that the main screen is not yet there.
    await fixture.next({ path: CITIES, delayMs: 800 });
    await seedStorage(page, { BASKET_ZERO: [{ productGuid: A, quantity: 1 }] });

    await page.goto('/');
    await expect(page.getByTestId(LOADER)).toBeVisible();
    await expect(page.getByTestId(MAIN_SCREEN)).toHaveCount(0);
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    await expect(page.getByTestId(LOADER)).toHaveCount(0);

    expect(JSON.parse((await storedValue(page, '@city'))!)).toEqual(BEREZOVKA_FIRST);
    expect((await appInside(page))?.currentCity).toEqual(BEREZOVKA_FIRST);
    // The guest basket is checked for the decided city, and so is everything after it.
    await expect.poll(async () => (await sent(fixture, LOCAL_ZERO, 'POST')).length).toBe(1);
    // Read after the poll, so the log already holds the basket check with its city. One request
    // for another city, even the second one of the same title, would add a member to the set and
    // fail the test.
    const named = cityGuidsNamed(await fixture.requests());
    expect(named.length).toBeGreaterThan(0);
    expect(new Set(named)).toEqual(new Set([BEREZOVKA_FIRST.guid]));
  });

  test("the gate's requests leave while the app's code is still loading, each of them once", async ({
    page,
    fixture,
  }) => {
    // Runs before the page's own scripts, so the observer is in place before the loader can be
    // drawn. It disconnects at the first sighting, which keeps `loaderAt` the earliest time.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="full-screen-loader"]')) {
          (window as { loaderAt?: number }).loaderAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    // `performance.now()` and a resource entry's `startTime` count from the same origin, so they
    // compare directly. An absent entry gives undefined, which `toBeLessThan` rejects.
    const started = await page.evaluate(() => {
      const startOf = (part: string) =>
        performance.getEntriesByType('resource').find((entry) => entry.name.includes(part))
          ?.startTime;
      return {
        loader: (window as { loaderAt?: number }).loaderAt,
        cities: startOf('/Cities'),
        ipLookup: startOf('/ip-lookup'),
      };
    });
    // Both leave before the first drawing, the loader's.
    expect(started.loader).toBeDefined();
    expect(started.cities).toBeLessThan(started.loader!);
    expect(started.ipLookup).toBeLessThan(started.loader!);
    for (const path of [IS_AUTH, CITIES, IP_LOOKUP, GEOLOCATION]) {
      expect(await sent(fixture, path), path).toHaveLength(1);
    }
  });

  test('a development page sends no request of the start-up gate', async ({ page, fixture }) => {
    await page.goto('/dev/controls');
    await expect(page.getByTestId('controls-showcase')).toBeVisible();
    for (const path of [IS_AUTH, CITIES, IP_LOOKUP]) expect(await sent(fixture, path)).toEqual([]);
  });

  test('a detected name that no title matches keeps the default city, stores nothing, and the next start asks again', async ({
    page,
    fixture,
  }) => {
    // With `times: 1` the unknown name is given to the first start alone, not to the reload below.
    await fixture.next({ path: GEOLOCATION, body: { city: 'Нигдегорск' }, times: 1 });
    await seedStorage(page, { BASKET_ZERO: [{ productGuid: A, quantity: 1 }] });

    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    expect((await appInside(page))?.currentCity).toEqual(KRSK);
    await expect.poll(async () => (await sent(fixture, LOCAL_ZERO, 'POST')).length).toBe(1);
    expect((await sent(fixture, LOCAL_ZERO, 'POST'))[0].body).toMatchObject({
      cityGuid: KRSK.guid,
    });
    expect(await storedValue(page, '@city')).toBeNull();
    expect(await sent(fixture, IP_LOOKUP)).toHaveLength(1);

    await page.reload();
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    expect(await sent(fixture, IP_LOOKUP)).toHaveLength(2);
    expect(await sent(fixture, GEOLOCATION)).toHaveLength(2);
  });

  test('a stored city is used as it is, even one the list no longer holds, with no IP request', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, {
      '@city': UNLISTED,
      BASKET_ZERO: [{ productGuid: A, quantity: 1 }],
    });

    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    expect((await appInside(page))?.currentCity).toEqual(UNLISTED);
    expect(JSON.parse((await storedValue(page, '@city'))!)).toEqual(UNLISTED);
    await expect.poll(async () => (await sent(fixture, LOCAL_ZERO, 'POST')).length).toBe(1);
    expect(new Set(cityGuidsNamed(await fixture.requests()))).toEqual(new Set([UNLISTED.guid]));
    // The shared prefix covers both the lookup and the geolocation path.
    expect(await fixture.requests('/ip-')).toEqual([]);
  });

  test('a city list that fails twice: the loader says so and the app opens once the list comes', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ path: CITIES, status: 500, times: 2 });
    // Installed before the page loads, so the app's retry timers are set on the controlled clock
    // and `fastForward` can fire them without real waiting.
    await page.clock.install();

    await page.goto('/');
    await page.evaluate(() => document.fonts.ready);
    await expect(page.getByTestId(LOADER)).toBeVisible();
    await expect(page.getByText(RETRY_LINE)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('startup-retry.png') });

    // The first pause is over after 1 second and the second after 2 more. The poll between the
    // jumps makes sure the second request has left before time moves again.
    await page.clock.fastForward(1000);
    await expect.poll(async () => (await sent(fixture, CITIES)).length).toBe(2);
    await expect(page.getByText(RETRY_LINE)).toBeVisible();
    await page.clock.fastForward(2000);

    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    await expect(page.getByText(RETRY_LINE)).toHaveCount(0);
    expect((await sent(fixture, CITIES)).map((r) => r.status)).toEqual([500, 500, 200]);
    // Only the list is asked again.
    expect(await sent(fixture, IS_AUTH)).toHaveLength(1);
    expect(await sent(fixture, IP_LOOKUP)).toHaveLength(1);
  });

  // Each fault comes with status 200, so it has to be recognised from the body. The last one is a
  // valid JSON array, but none of its four entries is a city: a number, null, a text and an object
  // whose `guid` is a number.
  for (const [name, fault] of [
    ['a portal page of HTML text', { status: 200, rawBody: '<html>Wi-Fi login</html>' }],
    ['malformed JSON', { status: 200, malformed: true }],
    ['a bare text', { status: 200, body: 'krsk' }],
    ['a list of no cities', { status: 200, body: [1, null, 'x', { guid: 7 }] }],
  ] as const) {
    test(`a city list answered with ${name}: the retry message, then the app once the list comes`, async ({
      page,
      fixture,
    }) => {
      const errors: Error[] = [];
      // Attached before navigation to catch errors thrown during loading. A bad body must end in
      // the retry message, not in an uncaught exception.
      page.on('pageerror', (error) => errors.push(error));
      await fixture.next({ path: CITIES, times: 1, ...fault });
      await page.clock.install();

      await page.goto('/');
      await expect(page.getByText(RETRY_LINE)).toBeVisible();
      await page.clock.fastForward(1000);

      await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
      expect(await sent(fixture, CITIES)).toHaveLength(2);
      expect(errors).toEqual([]);
    });
  }

  test('a city list that never answers: the retry message after 15 seconds, then the app', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ path: CITIES, hang: true, times: 1 });
    await page.clock.install();

    await page.goto('/');
    await expect(page.getByTestId(LOADER)).toBeVisible();
    // The request must have left before the clock jumps; otherwise the jump could pass before the
    // timeout is running.
    await expect.poll(async () => (await sent(fixture, CITIES)).length).toBe(1);
    // 14 seconds pass without the message, the next one completes the 15, and a further second
    // covers the retry pause: 14 + 1 + 1.
    await page.clock.fastForward(14_000);
    await expect(page.getByText(RETRY_LINE)).toHaveCount(0);
    await page.clock.fastForward(1000);
    await expect(page.getByText(RETRY_LINE)).toBeVisible();

    await page.clock.fastForward(1000);
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    expect(await sent(fixture, CITIES)).toHaveLength(2);
  });

  test('a login check that never answers: after 15 seconds the app opens logged out', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ path: IS_AUTH, hang: true, times: 1 });
    await page.clock.install();

    await page.goto('/');
    await expect(page.getByTestId(LOADER)).toBeVisible();
    await expect.poll(async () => (await sent(fixture, IS_AUTH)).length).toBe(1);
    await page.clock.fastForward(14_000);
    await expect(page.getByTestId(LOADER)).toBeVisible();
    await page.clock.fastForward(1000);

    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    // Unlike the city list, a login check that timed out is not asked again.
    expect(await sent(fixture, IS_AUTH)).toHaveLength(1);
  });

  test('a guest basket of two lines that the server checks to one holds that line after start', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, {
      BASKET_ZERO: [
        { productGuid: A, quantity: 2 },
        { productGuid: UNKNOWN, quantity: 1 },
      ],
    });

    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    await expect
      .poll(async () => (await appInside(page))?.localBasket)
      .toEqual([{ productGuid: A, quantity: 2 }]);
    // Compared as exact text, so the stored line must hold `productGuid` before `quantity` and no
    // further members.
    await expect
      .poll(() => storedValue(page, 'BASKET_ZERO'))
      .toBe(JSON.stringify([{ productGuid: A, quantity: 2 }]));
    expect(await sent(fixture, LOCAL_ZERO, 'POST')).toHaveLength(1);
  });

  test('a valid stored token and a guest basket: the check carries the token, the lines are posted once and the copy goes', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, {
      JWTKEY: {
        accessToken: SEED_SESSION.accessToken,
        refreshToken: SEED_SESSION.refreshToken,
        expiresIn: 300,
      },
      BASKET_ZERO: [{ productGuid: A, quantity: 2 }],
    });

    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    const [check] = await sent(fixture, IS_AUTH);
    expect(check.headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    expect(check.status).toBe(200);

    // The vanished copy marks the end of the transfer, so the log is read after it.
    await expect.poll(() => storedValue(page, 'BASKET_ZERO')).toBeNull();
    const posts = await sent(fixture, PRODUCTS, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual([{ productGuid: A, quantity: 2 }]);
    expect(posts[0].headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    expect((await appInside(page))?.localBasket).toBeUndefined();
  });

  test('the compilations are sorted stably by order, a null, 0 or missing order counting as 1000', async ({
    page,
    fixture,
  }) => {
    const compilation = (name: string, order?: number | null) => ({
      guid: `00000000-0000-4000-8000-${String(name.length).padStart(12, '0')}`,
      name,
      color: '#FFE3F2FD',
      ...(order === undefined ? {} : { order }),
    });
    await fixture.next({
      path: COMPILATIONS,
      body: [
        compilation('три', 3),
        compilation('пусто', null),
        compilation('один', 1),
        compilation('ноль', 0),
        compilation('тысяча', 1000),
        compilation('без порядка'),
        compilation('999', 999),
      ],
    });

    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    // Orders 1, 3 and 999 come first. The four that count as 1000 tie and keep the order they were
    // sent in: null, 0, a real 1000, missing. The real 1000 standing between the defaults shows
    // that it ties with them.
    await expect
      .poll(async () => (await appInside(page))?.compilations)
      .toEqual(['один', 'три', '999', 'пусто', 'ноль', 'тысяча', 'без порядка']);
    expect(await sent(fixture, COMPILATIONS)).toHaveLength(1);
  });
});
