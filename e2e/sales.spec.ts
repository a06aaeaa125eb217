/*
 * Drives the purchase history at `/user/history-sales` in a browser and checks what it draws
 * against what it asks the server for. Paging is read from two sides: the `sales.page.N` elements
 * mounted in the DOM and the `Page` values in the fixture's request log, which keeps growing
 * through a test. Tests put a login into storage before they navigate, and the fault cases also
 * queue their faulty answer first, so that the screen's first request meets it. Checks that
 * something does not happen come after `settled`, since they would otherwise pass before a late
 * request shows up.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { productGuid } from '@fixtures/seed/catalog';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { SEED_SESSION, SEED_SESSION_WITHOUT_ORDERS } from '@fixtures/seed/users';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { pullDown } from './support/touch';
import { settled } from './support/settle';

const BEARER = { authorization: `Bearer ${SEED_SESSION.accessToken}` };
const API = '/v1/onlinestore';
const HISTORY = 'Orders/personal/orders';
const BOUGHT = 'Orders/personal/products';

/**
 * Keeps the order of the log and its repeats, so a refresh after three pages reads as [1, 2, 3,
 * 1]. A request without `Page` would come out as 0, because `Number(null)` is 0, and fail the
 * comparison.
 */
const pagesAsked = async (
  fixture: { requests(path: string): Promise<{ rawQuery: string }[]> },
  path: string,
) => (await fixture.requests(path)).map((r) => Number(new URLSearchParams(r.rawQuery).get('Page')));

/**
 * The prefix selector also catches ids nested under a page, which the pattern then drops.
 * `sales.page.` is 11 characters long, so `slice(11)` turns `sales.page.12` into 12.
 */
const shownPages = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="sales.page."]'))
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => /^sales\.page\.\d+$/.test(id))
      .map((id) => Number(id.slice(11))),
  );

/** Scrolls a list's element to its end, as a finger would. */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // The test id may sit on the scrolling element or on a wrapper around it: if the element does
    // not overflow, its first child is scrolled instead. The browser clamps `scrollTop` to the
    // furthest position, so passing the full height is enough.
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });

/**
 * The login goes into storage before navigation, so that the screen starts logged in. Waiting for
 * page 1 makes this usable only for users who have purchases, and waiting for the fonts keeps
 * later measurements and screenshots from shifting.
 */
async function openHistory(page: Page) {
  await seedStorage(page, STORED_LOGIN);
  await page.goto('/user/history-sales');
  await expect(page.getByTestId('sales.page.1')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

test.describe('the order history', () => {
  test('opens by its address with a new order first, in date groups', async ({ page, request }) => {
    // The order is made through the API, in this sequence: `create/fromBasket` takes its goods
    // from the server basket, so the product has to be posted first, with the same bearer token.
    await request.post(`${API}/Baskets/products`, {
      headers: BEARER,
      data: [{ productGuid: productGuid(7), quantity: 1 }],
    });
    const created = await request.post(
      `${API}/Orders/create/fromBasket?orderType=Presence&retailGuid=${SEED_RETAILS[0].guid}&spendBonus=0`,
      { headers: BEARER },
    );
    const [number] = (await created.json()) as string[];

    await openHistory(page);
    await expect(page.getByTestId('screen.SalesScreen')).toBeVisible();
    await expect(page.getByTestId('title-go-back').filter({ hasText: 'Мои заказы' })).toBeVisible();
    const firstCard = page.locator('[data-testid^="order-item."]').first();
    await expect(firstCard).toContainText(`№ ${number}`);
    await expect(page.getByText('Заказ от 20.06.2024г. 10:15')).toBeVisible();
    await expect(page.getByText('Покупка в аптеке от 02.05.2024г. 18:40')).toBeVisible();

    // An ancestor precedes its descendants in document order, so the first match is the card
    // itself and its id ends in the bare guid. A nested id would leave a suffix on the guid and
    // break the two lookups below.
    const guid = (await firstCard.getAttribute('data-testid'))!.slice('order-item.'.length);
    await page.getByTestId(`order-item.${guid}.accordion.title`).click();
    await expect(page.getByTestId(`order-item.${guid}.body`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sales-history.png') });
  });

  test('loads pages 2 and 3 as it scrolls, none beyond, and a pull leaves page 1 alone', async ({
    page,
    fixture,
  }) => {
    await openHistory(page);
    await expect(page.getByText('Покупка в аптеке от 08.03.2024г. 15:30')).toBeVisible();
    await expect(page.getByText('Заказ от 05.03.2024г. 09:07')).toBeAttached();

    for (const expected of [
      [1, 2],
      [1, 2, 3],
    ]) {
      // The callback both scrolls and measures. Once page 2 is in the log it just waits for it to
      // be drawn; another scroll could bring page 3 in, and then [1, 2] would never be seen.
      await expect
        .poll(async () => {
          // Scrolls again only while the page wanted has not been asked for.
          if ((await pagesAsked(fixture, HISTORY)).length < expected.length) {
            await scrollToEnd(page, 'sales.orders');
          }
          return shownPages(page);
        })
        .toEqual(expected);
      await expect(page.getByTestId(`sales.page.${expected.length}`)).toBeVisible();
    }
    await scrollToEnd(page, 'sales.orders');
    await settled(page);
    // A single read, not a poll: a poll would succeed at once and miss a fourth request that
    // arrives late.
    expect(await pagesAsked(fixture, HISTORY)).toEqual([1, 2, 3]);

    // The list goes back to its top first, so that the pull starts on page 1 with nothing above it
    // left to scroll.
    await page.getByTestId('sales.orders').evaluate((el) => {
      const scroller = (
        el.scrollHeight > el.clientHeight ? el : el.firstElementChild
      ) as HTMLElement;
      scroller.scrollTop = 0;
    });
    await pullDown(page, 'sales.page.1');
    // The refresh drops pages 2 and 3 from the screen and asks for page 1 alone, which adds one
    // entry to the log.
    await expect.poll(() => shownPages(page)).toEqual([1]);
    await expect.poll(() => pagesAsked(fixture, HISTORY)).toEqual([1, 2, 3, 1]);
    await expect(page.getByTestId('sales.page.1')).toBeVisible();
  });

  test('"Товары" shows the goods bought in two columns, 20 at a time; "Заказы" starts at page 1', async ({
    page,
    fixture,
  }) => {
    // Two pages of orders are loaded first to give the last check its meaning: returning to the
    // orders must shrink [1, 2] to [1].
    await openHistory(page);
    await expect
      .poll(async () => {
        if ((await pagesAsked(fixture, HISTORY)).length < 2) {
          await scrollToEnd(page, 'sales.orders');
        }
        return shownPages(page);
      })
      .toEqual([1, 2]);

    await page.getByText('Товары', { exact: true }).click();
    // The pattern keeps the card roots, as in `product-card.<id>`, and drops parts such as
    // `.name`. `toJSON` makes a plain object of each rectangle, whose coordinates are getters that
    // would not survive the trip out of the page.
    const boxes = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="product-card."]'))
          .filter((node) => /^product-card\.[^.]+$/.test(node.getAttribute('data-testid') ?? ''))
          .map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
      );
    await expect.poll(async () => (await boxes()).length).toBeGreaterThan(1);
    const [left, right] = await boxes();
    // Equal rounded tops put the two cards in one row, and the second starting beyond the middle
    // of the first rules out a single column.
    expect(Math.round(left!.y)).toBe(Math.round(right!.y));
    expect(right!.x).toBeGreaterThan(left!.x + left!.width / 2);
    const first = (await fixture.requests(BOUGHT))[0];
    const query = new URLSearchParams(first.rawQuery);
    expect([query.get('Page'), query.get('Limit'), query.get('CityGuid')]).toEqual([
      '1',
      '20',
      SEED_CITIES[0].guid,
    ]);
    await page.screenshot({ path: test.info().outputPath('sales-products.png') });

    await expect
      .poll(async () => {
        // This one may scroll on every attempt, because the goods end at page 2: 20 and then 15.
        await scrollToEnd(page, 'sales.products');
        return pagesAsked(fixture, BOUGHT);
      })
      .toEqual([1, 2]);
    // 35 goods bought: two pages, and no third.
    await scrollToEnd(page, 'sales.products');
    await settled(page);
    expect(await pagesAsked(fixture, BOUGHT)).toEqual([1, 2]);

    await page.getByText('Заказы', { exact: true }).click();
    await expect(page.getByTestId('sales.page.1')).toBeVisible();
    expect(await shownPages(page)).toEqual([1]);
  });

  test('the goods bought start again at page 1 after a product was opened from them', async ({
    page,
    fixture,
  }) => {
    await openHistory(page);
    await page.getByText('Товары', { exact: true }).click();
    await expect(page.locator('[data-testid$=".name"]').first()).toBeVisible();
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'sales.products');
        return pagesAsked(fixture, BOUGHT);
      })
      .toEqual([1, 2]);

    // The last card belongs to the end of the merged list, so the product is opened from deep in
    // the list and not from page 1.
    await page.locator('[data-testid^="product-card."][data-testid$=".name"]').last().click();
    await expect(page.getByTestId('screen.ProductScreen')).toBeVisible();
    await page.getByTestId('product.header.back').click();
    await expect(page.getByTestId('sales.products')).toBeVisible();
    // Page 1 again, its answer in place of the merged list (the list, still scrolled to its
    // end, may then go on to page 2).
    await expect
      .poll(async () => (await pagesAsked(fixture, BOUGHT)).slice(0, 3))
      .toEqual([1, 2, 1]);
  });

  test('a user without orders sees the empty history and goes to the catalogue', async ({
    page,
  }) => {
    // `openHistory` is no use here: it waits for `sales.page.1`, while this user gets the empty
    // history.
    await seedStorage(page, {
      JWTKEY: {
        accessToken: SEED_SESSION_WITHOUT_ORDERS.accessToken,
        refreshToken: SEED_SESSION_WITHOUT_ORDERS.refreshToken,
      },
    });
    await page.goto('/user/history-sales');
    await expect(page.getByText('У вас еще нет совершенных покупок')).toBeVisible({
      timeout: 15_000,
    });
    await expect(
      page.getByText('Выберите нужный товар в каталоге оформите свой первый заказ'),
    ).toBeVisible();
    // Checked after the empty texts are visible; on a screen still loading, a missing switch would
    // prove nothing.
    await expect(page.getByTestId('sales.switch')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: test.info().outputPath('sales-empty.png') });
    await page.getByText('Перейти в каталог').click();
    await expect(page.getByTestId('screen.CatalogL1')).toBeVisible();
  });

  test.describe('when the first page fails', () => {
    for (const [name, override] of [
      ['a 500', { status: 500 }],
      ['nonsense', { malformed: true }],
    ] as const) {
      test(`shows the failure with a retry on ${name}, not the empty history`, async ({
        page,
        fixture,
      }) => {
        // `times: 1` spends the fault on the first request, so the retry below gets the regular
        // answer.
        await fixture.next({ method: 'GET', path: `${API}/${HISTORY}`, ...override, times: 1 });
        await seedStorage(page, STORED_LOGIN);
        await page.goto('/user/history-sales');
        await expect(page.getByTestId('sales.failure')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText('У вас еще нет совершенных покупок')).toHaveCount(0);
        await page.getByTestId('sales.failure.retry').click();
        await expect(page.getByTestId('sales.page.1')).toBeVisible();
      });
    }

    test('shows the empty history on an answer without groups', async ({ page, fixture }) => {
      // The answer is well-formed JSON with a wrong type in `groups`. That counts as no purchases,
      // even though `count` says 3, whereas an answer that cannot be parsed counts as a failure in
      // the tests above.
      await fixture.next({
        method: 'GET',
        path: `${API}/${HISTORY}`,
        body: { count: 3, groups: 'none' },
        times: 1,
      });
      await seedStorage(page, STORED_LOGIN);
      await page.goto('/user/history-sales');
      await expect(page.getByText('У вас еще нет совершенных покупок')).toBeVisible({
        timeout: 15_000,
      });
    });
  });
});
