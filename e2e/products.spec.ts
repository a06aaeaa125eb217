/*
 * Tests the product cards on the development page: the basket button with its counter, the stock
 * line with its sheet, and the favourite heart. The tests rely on the order of the first three
 * seeded goods: one with a limit of 3, one without stock and one with stock that is not yet a
 * favourite. They read the result where it leaves the card too, in the tab's badge, the browser's
 * storage, the analytics log and the requests the fixture has recorded.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED_CONDITION_LISTS } from '@fixtures/seed/promotions';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

const PAGE = '/dev/products';
const FAVORITES = '/v1/onlinestore/Favorites';
/** The showcase's goods: the products of the month with counts of the page's own. */
const [LIMITED, NO_STOCK, OWN] = SEED_CONDITION_LISTS.month.goods;

const card = (page: Page, index: number) => page.getByTestId(`dev-products.card.${index}`);
// The main tab under the development page holds the same goods: read the page's own cards.
const devCards = (page: Page) => page.locator('[data-testid^="dev-products.card."]');
const basketTab = (page: Page) => page.getByRole('tab', { name: /корзина/ });

/**
 * Takes the word off the tab's text and reads the rest, so "корзина 3" gives 3. An empty rest
 * gives null, because Number('') would be 0 and hide the difference between no badge and a zero.
 */
async function badge(page: Page): Promise<number | null> {
  const text = (await basketTab(page).innerText()).replace('корзина', '').trim();
  return text === '' ? null : Number(text);
}

/**
 * An element that is not drawn has no box and counts as 0 wide, so a poll on the width simply
 * tries again.
 */
const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;

/**
 * Counts in the browser the "added to basket" events of one product. Without the bridge the count
 * is 0, not an error.
 */
async function addEvents(page: Page, guid: string) {
  return page.evaluate(
    (productGuid) =>
      (window.__appBridge?.analytics() ?? []).filter(
        (entry) =>
          entry.kind === 'event' &&
          entry.name === 'Добавление товара в корзину' &&
          (entry.params as { productGuid?: string } | undefined)?.productGuid === productGuid,
      ).length,
    guid,
  );
}

async function openPage(page: Page) {
  await page.goto(PAGE);
  // The third card is the last one the tests use, so waiting for it covers all three.
  await expect(card(page, 2)).toBeVisible();
}

test('a guest fills the basket up to the maximum and goes to the basket tab', async ({ page }) => {
  await openPage(page);
  const first = card(page, 0);
  const button = first.getByTestId('basket-button');
  await expect(button).toHaveText('В корзину');
  // The width is polled because the button changes its size with an animation.
  await expect.poll(() => widthOf(button)).toBe(170);

  await button.click();
  await expect(first.getByTestId('counter-value')).toHaveText('1');
  await expect(button).toHaveText('Оформить');
  await expect.poll(() => badge(page)).toBe(1);
  // A guest's basket is kept in the browser's storage. While the key is missing the text 'null' is
  // parsed, so the poll sees null and tries again instead of throwing.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('BASKET_ZERO') ?? 'null')))
    .toEqual([{ productGuid: LIMITED, quantity: 1 }]);
  // The spring settles the checkout button at 85.
  await expect.poll(() => widthOf(button)).toBe(85);

  const plus = first.getByTestId('counter-increment');
  await plus.click();
  await plus.click();
  await expect(first.getByTestId('counter-value')).toHaveText('3');
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
  // One event from the button and two from the plus make 3, the same as the quantity.
  expect(await addEvents(page, LIMITED)).toBe(3);

  // A press on the disabled plus reaches the area around it and shows the limit.
  await plus.click({ force: true });
  await expect(page.getByText('Ни в одной аптеке нет больше 3шт.')).toBeVisible();
  // Still 3: the press at the limit is not logged as an addition.
  expect(await addEvents(page, LIMITED)).toBe(3);
  await page.getByText('Ни в одной аптеке нет больше 3шт.').click();
  await expect(page.getByText('Ни в одной аптеке нет больше 3шт.')).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('BASKET_ZERO') ?? 'null')))
    .toEqual([{ productGuid: LIMITED, quantity: 3 }]);

  // The minus down to 0 widens the button back to "В корзину".
  const minus = first.getByTestId('counter-decrement');
  // Three presses take the quantity from 3 to 0, which also removes the badge.
  await minus.click();
  await minus.click();
  await minus.click();
  await expect(button).toHaveText('В корзину');
  await expect.poll(() => widthOf(button)).toBe(170);
  await expect.poll(() => badge(page)).toBeNull();

  await button.click();
  // The same button adds first and then leads to the basket. Waiting for the new label makes the
  // next press a checkout.
  await expect(button).toHaveText('Оформить');
  await button.click();
  await expect(page.getByTestId('screen.BasketMainScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/bascet$/);
  await expect.poll(() => badge(page)).toBe(1);
});

test('a product without stock shows only "Нет в наличии" and a stock line that does nothing', async ({
  page,
}) => {
  await openPage(page);
  const empty = card(page, 1);
  // The exact match is needed: by default the search ignores case and accepts parts, so the stock
  // line "Товара нет в наличии" would match as well.
  await expect(empty.getByText('Нет в наличии', { exact: true })).toBeVisible();
  await expect(empty.getByTestId('basket-button')).toHaveCount(0);
  await expect(empty.getByTestId('counter-increment')).toHaveCount(0);
  const line = empty.getByTestId(`available-info.${NO_STOCK}`);
  await expect(line).toHaveText('Товара нет в наличии');
  await line.click();
  await expect(page.getByTestId('available-product-info')).toHaveCount(0);
});

test('the stock line counts the pharmacies and opens the stock sheet', async ({ page }) => {
  await openPage(page);
  const line = card(page, 2).getByTestId(`available-info.${OWN}`);
  await expect(line).toHaveText(/^Доступно в \d+ аптек(е|ах)$/);
  // The number is taken from the line, so the test does not depend on the seeded count. The
  // pattern checked above guarantees that there are digits to find.
  const count = Number((await line.innerText()).match(/\d+/)![0]);
  await expect(line).toHaveText(`Доступно в ${count} ${count === 1 ? 'аптеке' : 'аптеках'}`);
  await line.click();
  await expect(page.getByTestId('available-product-info')).toBeVisible();
});

test('a stock line pressed before the sheet’s code has come shows a spinner, then the sheet', async ({
  page,
}) => {
  let release = () => {};
  // The promise runs its function at once, so "release" is already the real one here. The script's
  // request waits on this promise until the test calls it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the page opens, so that an early load of this script is held too.
  await page.route(/\/RetailViews-[0-9a-f]{32}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openPage(page);
  await card(page, 2).getByTestId(`available-info.${OWN}`).click();
  const coming = page.getByTestId('available-product-info.coming');
  await expect(coming).toBeVisible();
  await expect(coming.getByTestId('full-screen-activity-indicator')).toBeVisible();

  release();
  const sheet = page.getByTestId('available-product-info');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-testid^="retail-card."]').first()).toBeVisible();
  await expect(coming).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('stock-sheet.png') });
});

test('a logged-in heart sends the change, reloads the favourites and fills after that', async ({
  page,
  fixture,
}) => {
  // The login has to be in storage before the page loads, or the app would start as a guest.
  await seedStorage(page, STORED_LOGIN);
  await openPage(page);
  const heart = devCards(page).getByTestId(`favorite.${OWN}`);
  await expect(heart).toBeVisible();
  await expect(heart).toHaveAttribute('aria-label', 'Добавить в избранное');
  // The favourites of the session have loaded once the heart of a listed product is filled.
  await expect(devCards(page).getByTestId(`favorite.${LIMITED}`)).toHaveAttribute(
    'aria-label',
    'Убрать из избранного',
  );
  const posts = async () =>
    (await fixture.requests(FAVORITES)).filter((entry) => entry.method === 'POST');

  // Queued only after the first favourites have come; an earlier load would use up the delay. The
  // 1200 ms leave time to see the loader and the white heart.
  await fixture.next({ method: 'GET', path: FAVORITES, delayMs: 1200, times: 1 });
  await heart.click();
  await expect.poll(async () => (await posts()).length).toBe(1);
  const [post] = await posts();
  expect(new URLSearchParams(post.rawQuery).get('productGuid')).toBe(OWN);
  // The change is accepted, the list is still on its way: the heart stays white meanwhile.
  await expect(devCards(page).getByTestId(`favorite.${OWN}.loader`)).toBeVisible();
  await expect(heart).toHaveAttribute('aria-label', 'Добавить в избранное');

  // The time filter leaves out the lists loaded before the change, so only a reload that follows
  // the POST counts.
  const reloads = async () =>
    (await fixture.requests(FAVORITES)).filter(
      (entry) => entry.method === 'GET' && entry.at >= post.at,
    );
  await expect.poll(async () => (await reloads()).length).toBeGreaterThan(0);
  await expect(heart).toHaveAttribute('aria-label', 'Убрать из избранного');
  await expect(devCards(page).getByTestId(`favorite.${OWN}.loader`)).toHaveCount(0);
});

test('the phone-sized page draws the building blocks', async ({ page }) => {
  await openPage(page);
  // The picture is saved, not compared: the test itself fails only if the cards do not appear.
  await page.screenshot({ path: test.info().outputPath('dev-products.png'), fullPage: true });
});
