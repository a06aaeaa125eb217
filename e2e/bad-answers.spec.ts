/*
 * Drives the app in a browser against a test server whose answers are bent in two ways. The
 * fixture control queues a bad or silent answer on the server, while page routes rewrite or
 * replace what the page receives on its way back. The tests then look at the screen and, where it
 * matters, at the server's request log and basket, which tell what the app really sent. Tests of
 * time limits install a fake clock before the page opens and wait for the request to arrive before
 * they move that clock. Error recorders and routes are likewise set up before navigation, so that
 * nothing from the first load is missed.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import {
  STAGE_TWO_BASKET,
  STAGE_TWO_SOLUTION_GUID,
  STAGE_TWO_TABLETS_GUID,
} from '@fixtures/seed/stageTwoGoods';
import { SEED_SESSION } from '@fixtures/seed/users';
import { fillBasket, openMakingOrder } from './support/checkout';
import { expect, test, type FixtureControl } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

/*
 * The app under answers it cannot use: nonsense, nulls in lists, silence and a second tab.
 * Whatever comes, the page keeps drawing, no spinner stays for good, a failure is never
 * reported as a success and nothing the server holds is changed from a guess.
 */

const API = '/v1/onlinestore';
/**
 * Written as an escape because the non-breaking space cannot be told from a plain one in an
 * editor.
 */
const NBSP = '\u00a0';
/**
 * The tests' own requests go out beside the page and do not use its stored login, so they carry
 * the token themselves.
 */
const BEARER = { authorization: `Bearer ${SEED_SESSION.accessToken}` };
const CREATE = `${API}/Orders/create/fromBasket`;
const STAGE_ZERO = `${API}/Baskets/stage/zero`;
const STAGE_THREE = `${API}/Baskets/stage/third`;
const QUANTITY = `${API}/Baskets/products`;
/**
 * The wording for an unknown outcome: it neither confirms the order nor denies it. Both the
 * unusable answers and the silent creation must end in it.
 */
const UNKNOWN_ORDER = 'Не удалось узнать, оформлен ли заказ. Проверьте «Мои заказы»';
/** "ул. Сосновая, 3": the basket comes in two parts there. */
const MIXED = SEED_RETAILS[2].guid;

/** Uncaught errors of the page: each one would be a white page or a broken screen. */
function recordErrors(page: Page): string[] {
  // The array is returned while still empty and fills up as errors happen. Call this before the
  // page navigates and compare the array at the end, since errors thrown before the listener
  // exists are lost.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** What the server's basket holds now. */
async function serverBasket(request: APIRequestContext) {
  // Goes straight to the server, so routes set on the page do not touch this answer. It stays
  // truthful even where the page's own requests for the same path are made to fail.
  const answer = await request.get(STAGE_ZERO, {
    headers: BEARER,
    params: { cityGuid: SEED_CITIES[0].guid },
  });
  // The cast checks nothing at run time; the comparison with the expected lines in the tests does
  // that.
  return (await answer.json()) as { productGuid: string; quantity: number }[];
}

/**
 * The path is compared in full as well as passed on, so that a longer path is not counted along
 * with a shorter one: `/Users` is also the beginning of `/Users/baseInformation`.
 */
const posts = async (fixture: FixtureControl, path: string) =>
  (await fixture.requests(path)).filter((r) => r.method === 'POST' && r.path === path);
/**
 * Tests compare two of these counts, one taken before an action and one after, or poll it until a
 * request has been logged.
 */
const gets = async (fixture: FixtureControl, path: string) =>
  (await fixture.requests(path)).filter((r) => r.method === 'GET' && r.path === path);

/** Answers a GET of `path` with its real answer changed by `change`. */
async function changeAnswer(page: Page, path: string, change: (body: unknown) => unknown) {
  // Matching on the pathname alone leaves the query out, so the change applies whatever city or
  // page number is asked for.
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // Other methods on the same path, such as a POST, pass through unchanged to an earlier route
      // or to the server.
      if (route.request().method() !== 'GET') return route.fallback();
      // The request still reaches the server, so it behaves as usual there. The real answer must
      // be JSON, otherwise reading it throws inside the handler.
      const real = await route.fetch();
      const body = change(await real.json());
      // Status and headers are taken from the real answer and only the body is swapped, so the app
      // sees an ordinary success with odd content.
      await route.fulfill({ response: real, json: body });
    },
  );
}

test.describe('a profile with odd favourite pharmacies', () => {
  // Three ways for a list member not to be a pharmacy: nothing at all, a primitive, and an object
  // without the expected fields.
  for (const odd of [null, 'x', { a: 1 }]) {
    // The value is printed as JSON to keep the titles distinct, which Playwright requires within a
    // file: `[null]`, `["x"]` and `[{"a":1}]`.
    test(`favoriteRetails [${JSON.stringify(odd)}] draws the main screen and "Мои аптеки"`, async ({
      page,
    }) => {
      const errors = recordErrors(page);
      await changeAnswer(page, `${API}/Users`, (profile) => ({
        ...(profile as object),
        favoriteRetails: [odd],
      }));
      await seedStorage(page, STORED_LOGIN);
      await page.goto('/');
      await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
      await page.goto('/user/my-retails');
      // Several headers may carry this test id at once, so hidden ones are filtered out and the
      // first visible one is taken.
      await expect(
        page.getByTestId('title-go-back').filter({ visible: true }).first(),
      ).toBeVisible();
      await expect(page.getByTestId('tab.ProfileStack')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the order creation', () => {
  // The second member is a partial instruction for the fixture. The test adds the method, the
  // status 200 and the single use, so an entry only says what the body is.
  const ANSWERS: [string, Parameters<FixtureControl['next']>[0]][] = [
    ['an HTML page', { path: CREATE, rawBody: '<!doctype html><html><body>OK</body></html>' }],
    ['malformed JSON', { path: CREATE, malformed: true }],
    ['an empty body', { path: CREATE, rawBody: '' }],
    ['{}', { path: CREATE, body: {} }],
    ['null', { path: CREATE, rawBody: 'null' }],
    ['a text', { path: CREATE, body: 'ZR-0001' }],
    ['an empty list', { path: CREATE, body: [] }],
  ];
  for (const [name, answer] of ANSWERS) {
    test(`answering 200 with ${name} is no order: the toast, the screen stays`, async ({
      page,
      fixture,
      request,
    }) => {
      await fillBasket(request);
      await openMakingOrder(page);
      // Queued after the checkout has opened, and for one creation only. The entry is spread last,
      // so a field it sets itself would win over the defaults before it.
      await fixture.next({ method: 'POST', status: 200, times: 1, ...answer });
      await page.getByTestId('making-order.create').click();
      // Waiting for the toast comes first on purpose: it proves that the answer has been handled.
      // The check for a missing success text below would otherwise pass at once, before the answer
      // arrived.
      await expect(page.getByTestId('toast.customError')).toContainText(UNKNOWN_ORDER);
      await expect(page.getByText('Ваш заказ оформлен')).toHaveCount(0);
      await expect(page.getByTestId('making-order.retail')).toBeVisible();
      // The button must come back to life, or the user could not try again after looking into the
      // orders.
      await expect(page.getByTestId('making-order.create')).toBeEnabled();
      // Exactly one request means that the app did not repeat the creation by itself. A silent
      // repeat could place a second order.
      expect(await posts(fixture, CREATE)).toHaveLength(1);
      // The goods are still on the server, so the app did not clear the basket on the strength of
      // an unconfirmed order.
      expect(await serverBasket(request)).toEqual(STAGE_TWO_BASKET);
      // Reads the analytics entries kept in the page and counts the ones that report a placed
      // order. A count above zero would book a sale nobody confirmed.
      const done = await page.evaluate(
        () =>
          (window.__appBridge?.analytics() ?? []).filter(
            (e) => e.kind === 'event' && e.name === 'Заказ оформлен',
          ).length,
      );
      expect(done).toBe(0);
    });
  }

  test('a creation that never answers ends after 20 s with "Проверьте «Мои заказы»" and the basket asked again', async ({
    page,
    fixture,
    request,
  }) => {
    await fillBasket(request);
    // Installed before the checkout opens, so that the timers the app starts there belong to the
    // clock that is moved below.
    await page.clock.install();
    await openMakingOrder(page);
    await fixture.next({ method: 'POST', path: CREATE, hang: true, times: 1 });
    // Counted after the checkout has opened, so only loads caused by the failed creation can raise
    // the number.
    const basketLoads = (await gets(fixture, STAGE_ZERO)).length;
    await page.getByTestId('making-order.create').click();
    // The request has to be under way before the clock moves; otherwise the 19 seconds could pass
    // before its time limit has started.
    await expect.poll(async () => (await posts(fixture, CREATE)).length).toBe(1);
    // The limit is bracketed from both sides: after 19 s there must be no toast yet, and 1.5 s
    // more brings the clock to 20.5 s, just past 20.
    await page.clock.runFor(19_000);
    await expect(page.getByTestId('toast.customError')).toHaveCount(0);
    await page.clock.runFor(1_500);
    await expect(page.getByTestId('toast.customError')).toContainText(UNKNOWN_ORDER);
    await expect(page.getByText('Ваш заказ оформлен')).toHaveCount(0);
    await expect(page.getByTestId('making-order.create')).toBeEnabled();
    // The basket (and the history, where it is shown) load again: the order may exist.
    await expect
      .poll(async () => (await gets(fixture, STAGE_ZERO)).length)
      .toBeGreaterThan(basketLoads);
    await page.screenshot({ path: test.info().outputPath('creation-timed-out.png') });
  });

  test('two clicks in one task send one creation', async ({ page, fixture, request }) => {
    await fillBasket(request);
    await openMakingOrder(page);
    // Both clicks are fired from one script, so no timer or promise callback runs between them. A
    // button that is only disabled on the next redraw would let the second click through, whereas
    // two Playwright clicks would leave time for that redraw.
    await page.getByTestId('making-order.create').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await expect(page.getByText('Ваш заказ оформлен')).toBeVisible();
    // Checked after the success screen has appeared, when the creation has been answered.
    expect(await posts(fixture, CREATE)).toHaveLength(1);
  });
});

test.describe('a basket whose quantities did not load', () => {
  // Each entry answers in place of the server. The last one is the subtle case: its status says
  // success, but an object is not the expected list of lines and must count as a failure too.
  const FAILURES: [string, (route: Route) => Promise<void>][] = [
    ['a 500', (route) => route.fulfill({ status: 500, json: { message: 'Ошибка' } })],
    ['no answer (offline)', (route) => route.abort('internetdisconnected')],
    ['{}', (route) => route.fulfill({ status: 200, json: {} })],
  ];
  for (const [name, fail] of FAILURES) {
    test(`after ${name} offers no "В корзину", sends nothing, and shows the quantity once it loads`, async ({
      page,
      fixture,
      request,
    }) => {
      await fillBasket(request);
      // Taken after the basket has been filled, so that posts from the test's own preparation are
      // not blamed on the app.
      const changesBefore = (await posts(fixture, QUANTITY)).length;
      // The route handler reads this flag anew on each request, so setting it to false later heals
      // the path without replacing the route.
      let failing = true;
      let asked = 0;
      await page.route(
        (url) => url.pathname === STAGE_ZERO,
        async (route) => {
          // Counted here and not through the fixture, because a request that is fulfilled or
          // aborted in the route never reaches the server's log.
          asked += 1;
          await (failing ? fail(route) : route.fallback());
        },
      );
      // The retry pauses run on this clock, so it must be in place before the page loads.
      await page.clock.install();
      await seedStorage(page, STORED_LOGIN);
      await page.goto('/bascet');
      const screen = page.getByTestId('screen.BasketMainScreen');
      const tablets = screen.getByTestId(`product-card.${STAGE_TWO_TABLETS_GUID}`);
      await expect(tablets).toBeVisible();
      // An unknown quantity is not zero. Offering to add the product would invite the user to
      // overwrite the three tablets the server already holds.
      await expect(screen.getByText('В корзину')).toHaveCount(0);
      await expect(tablets.getByTestId('basket-button')).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: test.info().outputPath('basket-unknown.png') });
      // A press on the waiting control sends nothing (the card beneath it opens the product).
      await tablets.getByTestId('basket-button').click({ force: true });

      // It is asked again, with pauses that grow up to 30 s, until it loads: each turn of the clock lets at least one more request go
      // once the one before has failed.
      await expect
        .poll(async () => {
          // Thirty seconds is the longest pause, so one turn covers whichever pause the app has
          // reached. The turn is repeated because the next pause only starts after the previous
          // failure has been handled.
          await page.clock.runFor(30_000);
          return asked;
        })
        .toBeGreaterThan(1);
      // From here on the handler falls through to the server and the next retry gets the real
      // basket.
      failing = false;
      await expect
        .poll(async () => {
          // The clock still has to be pushed, since the next request may be waiting behind a pause
          // of up to 30 s.
          await page.clock.runFor(30_000);
          return tablets.getByTestId('counter-value').count();
        })
        .toBe(1);
      // Three tablets and one solution are the quantities the server held throughout, so the
      // recovered screen shows its numbers and not a default.
      await expect(tablets.getByTestId('counter-value')).toHaveText('3');
      await expect(
        screen.getByTestId(`product-card.${STAGE_TWO_SOLUTION_GUID}`).getByTestId('counter-value'),
      ).toHaveText('1');
      // Neither the forced press nor the recovery may have posted a quantity, and the server's
      // lines below must equal the seeded ones.
      expect(await posts(fixture, QUANTITY)).toHaveLength(changesBefore);
      expect(await serverBasket(request)).toEqual(STAGE_TWO_BASKET);
    });
  }
});

/**
 * Only the GUID is typed, because the copies deliberately put values of the wrong type into the
 * other fields.
 */
type Listed = { guid: string } & Record<string, unknown>;
/** Three copies of a real product, each with one odd member and a GUID of its own. */
const oddCopies = (real: Listed): Listed[] => [
  { ...real, guid: `${real.guid.slice(0, -3)}f01`, product: 42 },
  { ...real, guid: `${real.guid.slice(0, -3)}f02`, stickers: 'x' },
  { ...real, guid: `${real.guid.slice(0, -3)}f03`, stickers: [null] },
];
/** A promotion answer (a list of promotions) with odd products and a null among its goods. */
const withOddGoods = (body: unknown) => {
  // Only the first promotion is altered. With goods p and q it becomes p, q, null and then the
  // three odd copies of p; the other promotions follow unchanged.
  const [first, ...rest] = body as { products: Listed[] }[];
  // With no first product there is nothing to copy, so the answer passes through as it came.
  if (!first?.products?.length) return body;
  return [
    { ...first, products: [...first.products, null, ...oddCopies(first.products[0])] },
    ...rest,
  ];
};
/**
 * Takes an answer that holds one `products` list, unlike the list of promotions above. Goods p and
 * q become the three odd copies of p, then null, p and q.
 */
const withOddProducts = (body: unknown) => {
  const page = body as { products: Listed[] };
  if (!page?.products?.length) return body;
  // First, so that a list that draws only its first goods draws them.
  return { ...page, products: [...oddCopies(page.products[0]), null, ...page.products] };
};
/**
 * Here the product sits inside a basket line, so each odd copy is wrapped in a line of its own
 * with quantity 1, after the real lines and a null.
 */
const withOddLines = (body: unknown) => {
  const lines = body as { product: Listed; quantity: number }[];
  // An empty basket has no first line to copy from and is returned as it is.
  if (!lines.length) return body;
  return [
    ...lines,
    null,
    ...oddCopies(lines[0].product).map((product) => ({ product, quantity: 1 })),
  ];
};

/**
 * An error that the app catches and draws as this message need not surface as an uncaught one, so
 * the tests look for the text as well as at the recorded errors.
 */
const BROKEN = 'Что-то пошло не так';

test.describe('products with a numeric name or odd stickers', () => {
  test('the main tab draws its strips', async ({ page }) => {
    const errors = recordErrors(page);
    for (const path of ['Conditions/dev/season', 'Conditions/dev/favorites'])
      await changeAnswer(page, `${API}/${path}`, withOddGoods);
    // The month's path goes on after this prefix, so the exact match of `changeAnswer` cannot
    // serve and the route compares the beginning instead.
    await page.route(
      (url) => url.pathname.startsWith(`${API}/Conditions/month/`),
      async (route) => {
        const real = await route.fetch();
        await route.fulfill({ response: real, json: withOddGoods(await real.json()) });
      },
    );
    await changeAnswer(page, `${API}/Conditions/personal`, withOddProducts);
    await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
    await page.goto('/');
    const main = page.getByTestId('screen.MainScreen');
    await expect(main).toBeVisible();
    // Matches a card by the start of its test id, so the test does not depend on which product
    // comes first.
    await expect(main.locator('[data-testid^="product-card."]').first()).toBeVisible();
    await expect(page.getByText(BROKEN)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the basket draws its lines and "Добавьте к заказу"', async ({ page, request }) => {
    const errors = recordErrors(page);
    await fillBasket(request);
    // The lines and the additional goods come from separate requests, and both are altered, so the
    // basket meets odd products in two places at once.
    await changeAnswer(page, `${API}/Baskets/stage/first`, withOddLines);
    await changeAnswer(page, `${API}/Conditions/dev/additionally`, withOddGoods);
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/bascet');
    const screen = page.getByTestId('screen.BasketMainScreen');
    await expect(screen.getByTestId(`product-card.${STAGE_TWO_TABLETS_GUID}`)).toBeVisible();
    // The expected GUID is built with the same swap of the last three characters as in
    // `oddCopies`; the two must change together. Seeing this card proves that the product with the
    // numeric name is drawn and not just dropped.
    await expect(
      screen.getByTestId(`product-card.${STAGE_TWO_TABLETS_GUID.slice(0, -3)}f01`).first(),
    ).toBeVisible();
    await expect(page.getByText(BROKEN)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the catalogue\'s second level draws "Популярное в категории"', async ({ page }) => {
    const errors = recordErrors(page);
    await changeAnswer(page, `${API}/Conditions/favorites/category`, withOddGoods);
    await page.goto('/catalog');
    // Looks for the nested element whose id ends in `.children` inside a category tile, so the
    // test does not name a certain category.
    await page
      .getByTestId(/^catalog\.category\./)
      .getByTestId(/\.children$/)
      .first()
      .click();
    await expect(page.getByTestId('screen.CatalogL2')).toBeVisible();
    await expect(page.getByTestId('goods.by-category.header')).toBeVisible();
    await expect(page.getByText(BROKEN)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the orders\' "Товары" tab draws the goods', async ({ page }) => {
    const errors = recordErrors(page);
    await changeAnswer(page, `${API}/Orders/personal/products`, withOddProducts);
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/user/history-sales');
    // The exact match keeps longer texts that merely contain this word from being clicked.
    await page.getByText('Товары', { exact: true }).click();
    await expect(page.getByTestId('sales.products')).toBeVisible();
    await expect(
      page.getByTestId('sales.products').locator('[data-testid^="product-card."]').first(),
    ).toBeVisible();
    await expect(page.getByText(BROKEN)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the order history and the lottery on nulls', () => {
  // The nulls are put first, so code that looks at the first member to decide something meets them
  // at once.
  const HISTORY_ANSWERS: [string, (body: unknown) => unknown][] = [
    [
      'a null group',
      (body) => {
        const page = body as { groups: unknown[] };
        return { ...page, groups: [null, ...page.groups] };
      },
    ],
    [
      'a null order in a group',
      (body) => {
        const page = body as { groups: { orders: unknown[] }[] };
        // Needs a history with at least one group: the null goes in front of that group's own
        // orders, and its other fields stay as they were.
        const [first, ...rest] = page.groups;
        return { ...page, groups: [{ ...first, orders: [null, ...first.orders] }, ...rest] };
      },
    ],
  ];
  for (const [name, change] of HISTORY_ANSWERS) {
    test(`the history with ${name} draws its orders`, async ({ page }) => {
      const errors = recordErrors(page);
      await changeAnswer(page, `${API}/Orders/personal/orders`, change);
      await seedStorage(page, STORED_LOGIN);
      await page.goto('/user/history-sales');
      // The page container must be there as well as an order in it, so a history that fell back to
      // an empty state does not pass.
      await expect(page.getByTestId('sales.page.1')).toBeVisible();
      await expect(
        page
          .getByTestId('sales.orders')
          .getByTestId(/^order-item\./)
          .first(),
      ).toBeVisible();
      await expect(page.getByText(BROKEN)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('the lottery results with a null prize and a numeric title draw the others', async ({
    page,
    fixture,
  }) => {
    const errors = recordErrors(page);
    // The payload mixes three kinds of oddity: a number where a title belongs, a null prize, and
    // orders that are null or contain a null. Only the second real prize has an order number to
    // show.
    await fixture.next({
      path: `${API}/Lotteries/lotteryStage`,
      body: {
        variant: 'Result',
        payload: {
          title: 42,
          description: 'Спасибо за участие',
          results: [
            null,
            { guid: 'p1', title: 7, orders: null },
            { guid: 'p2', title: 'Бонусы', orders: ['ZR-0102', null] },
          ],
          link: null,
        },
      },
    });
    await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
    await page.goto('/birthday');
    const screen = page.getByTestId('screen.GiveGiftsScreen');
    await expect(screen.getByText('Спасибо за участие')).toBeVisible();
    // Opening this prize makes the app go through its order list, which holds one number and one
    // null.
    await screen.getByText('Бонусы', { exact: true }).click();
    await expect(page.getByText('№ZR-0102')).toBeVisible();
    // Of the three results the null one is left out; the prize titled 7 and the one with the
    // orders remain, which makes two.
    await expect(page.getByTestId('give-gifts.prize')).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});

test.describe('two tabs', () => {
  test('the order preview is asked again when its tab comes back to the front', async ({
    page,
    fixture,
    request,
  }) => {
    await fillBasket(request);
    await openMakingOrder(page);
    const tablets = page.getByTestId(`making-order.line.${STAGE_TWO_TABLETS_GUID}.quantity`);
    // Three tablets are split into 2 and 1 at this pharmacy, so the locator matches two elements
    // and the array fixes their number and order.
    await expect(tablets).toHaveText([`2 x 210${NBSP}₽`, `1 x 210${NBSP}₽`]);
    const previews = (await gets(fixture, STAGE_THREE)).length;
    // Another tab raises the tablets to 4.
    await fillBasket(request, [{ productGuid: STAGE_TWO_TABLETS_GUID, quantity: 4 }]);
    // The event is dispatched by hand to stand for the user's return to this tab; the page itself
    // was never left.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // One focus must cause exactly one new preview, neither none nor a burst.
    await expect.poll(async () => (await gets(fixture, STAGE_THREE)).length).toBe(previews + 1);
    // The new split adds up to the raised quantity: 3 and 1 make 4.
    await expect(tablets).toHaveText([`3 x 210${NBSP}₽`, `1 x 210${NBSP}₽`]);
  });

  test('a log-out in one tab logs the other out too', async ({ context, page }) => {
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/user');
    await expect(page.getByTestId('profile.log-out')).toBeVisible();
    // Pages of one browser context share localStorage, as two tabs of one browser do, so this one
    // starts logged in as well.
    const other = await context.newPage();
    await other.goto('/user');
    await expect(other.getByTestId('profile.log-out')).toBeVisible();

    await other.getByTestId('profile.log-out').click();
    await expect(other.getByText('зарегистрироваться')).toBeVisible();
    // The first page is neither reloaded nor clicked; it has to notice the log-out by itself.
    await expect(page.getByText('зарегистрироваться')).toBeVisible();
    await expect(page.getByTestId('profile.log-out')).toHaveCount(0);
    // A changed screen alone is not enough: a token left in storage would log the user in again on
    // the next load.
    expect(await page.evaluate(() => localStorage.getItem('JWTKEY'))).toBeNull();
  });
});

test.describe('a server that never answers', () => {
  // Shared by the table below and the checkout test; screens that load in another way name their
  // own marker.
  const SPINNER = 'full-screen-activity-indicator';
  // Screen, address, the request that never answers, what shows while it loads.
  const SILENT: [string, string, string, string][] = [
    ['the catalogue', '/catalog', `${API}/Categories`, SPINNER],
    ['the basket', '/bascet', `${API}/Baskets/stage/first`, SPINNER],
    ['the orders', '/user/history-sales', `${API}/Orders/personal/orders`, SPINNER],
    ['the personal data', '/user/user-data', `${API}/Users/baseInformation`, SPINNER],
    // The list with its loading footer.
    [
      'the notifications',
      '/user/notifications',
      `${API}/Users/distributions`,
      'notifications.list',
    ],
    ['the lottery', '/birthday', `${API}/Lotteries/lotteryStage`, SPINNER],
    [
      'the gifts',
      '/birthday/guaranteed-prizes',
      `${API}/Lotteries/lotteryGuaranteedGifts`,
      SPINNER,
    ],
    ['the profile', '/user', `${API}/Users`, 'activity-indicator-modal'],
  ];
  // In a row, the last member is what must be visible while the request hangs and gone afterwards.
  // For the notifications that is the list itself, not a spinner.
  for (const [name, address, path, loading] of SILENT) {
    test(`${name}: the loading ends once the time limit has passed`, async ({ page, fixture }) => {
      const errors = recordErrors(page);
      await fixture.next({ method: 'GET', path, hang: true });
      await page.clock.install();
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      await page.goto(address);
      // The clock may only move once the server has logged the request, or the limit might not be
      // running yet.
      await expect.poll(async () => (await gets(fixture, path)).length).toBeGreaterThan(0);
      // Narrowed to visible elements, so a marker on a hidden screen counts neither as loading nor
      // as stuck.
      const shown = page.getByTestId(loading).locator('visible=true');
      // Proves that the loading state was really shown. Without this step the final check for its
      // absence could pass on a screen that never loaded anything.
      await expect(shown).not.toHaveCount(0);
      // One second past the 20 s that the app allows a request.
      await page.clock.runFor(21_000);
      await expect(shown).toHaveCount(0);
      // The tab bar is still there, so the user can leave the screen that failed.
      await expect(page.getByTestId('tab.ProfileStack')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the checkout preview: the loading ends once the time limit has passed', async ({
    page,
    fixture,
    request,
  }) => {
    await fillBasket(request);
    await page.clock.install();
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/bascet');
    // Set only after the basket address has been opened, as it is the checkout's request that has
    // to hang.
    await fixture.next({ method: 'GET', path: STAGE_THREE, hang: true });
    await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
    // The preview is first asked for once a pharmacy has been picked, which is why this test takes
    // the long way through the basket.
    await page.getByTestId(`select-retail.${MIXED}.order`).click();
    await expect.poll(async () => (await gets(fixture, STAGE_THREE)).length).toBe(1);
    await expect(page.getByTestId(SPINNER).locator('visible=true')).toHaveCount(1);
    await page.clock.runFor(21_000);
    await expect(page.getByTestId(SPINNER).locator('visible=true')).toHaveCount(0);
    await expect(page.getByTestId('screen.MakingOrderScreen')).toBeVisible();
  });
});
