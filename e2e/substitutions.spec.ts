/*
 * Drives the form that offers products in stock in place of those a chosen pharmacy lacks. The
 * hook fills the logged-in user's basket through the API, then a test calls `openForm`, which
 * seeds the login, picks the pharmacy and returns the form's locator. From there the tests turn
 * the form's pages, send it, make the sending fail or open a product. Results are checked on the
 * screen and in the request log, which also holds the hook's own POST to the same path.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import {
  SUBSTITUTIONS_BASKET,
  SUBSTITUTIONS_OINTMENT_GUID,
  SUBSTITUTIONS_POWDER_GUID,
} from '@fixtures/seed/substitutionGoods';
import { SEED_SESSION } from '@fixtures/seed/users';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

const PRODUCTS = '/v1/onlinestore/Baskets/products';
const STAGE_THREE = '/v1/onlinestore/Baskets/stage/third';
/**
 * Picked by position in the seed; the test ids and the expected stage-three query are built from
 * it, so a reordered seed points the tests at another pharmacy.
 */
const POLEVAYA = SEED_RETAILS[3].guid;
const [VITAMIN, TABLETS, CREAM] = [productGuid(7), productGuid(2), productGuid(5)];

/**
 * Goes through the API client and not the page, so it has to send the bearer token itself. A
 * refused fill fails here, before a test looks at the form.
 */
async function fillBasket(request: APIRequestContext) {
  const answer = await request.post(PRODUCTS, {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: SUBSTITUTIONS_BASKET,
  });
  expect(answer.ok()).toBe(true);
}

/** The pharmacy choice of the logged-in user, narrowed to "ул. Полевая, 45", then its form. */
async function openForm(page: Page) {
  await seedStorage(page, STORED_LOGIN);
  await page.goto('/bascet');
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
  await page.getByTestId('retails.search').fill('Полевая 45');
  const button = page.getByTestId(`select-retail.${POLEVAYA}.substitutions`);
  await expect(button).toHaveText('Заменить на товары в наличии');
  await button.click();
  const form = page.getByTestId('substitutions-form');
  await expect(form).toBeVisible();
  return form;
}

const posted = async (fixture: { requests(path: string): Promise<{ method: string }[]> }) =>
  (await fixture.requests(PRODUCTS)).filter((request) => request.method === 'POST');

test.beforeEach(async ({ request }) => {
  await fillBasket(request);
});

test('"Заменить на товары в наличии " opens the form; pages keep their quantities; the close button closes it', async ({
  page,
}) => {
  const form = await openForm(page);
  await expect(form.getByText('2 из 5 шт. в наличии в выбранной аптеке')).toBeVisible();
  await expect(form.getByText('Выберите товар-аналог')).toBeVisible();
  const product = form.getByTestId('substitutions-form.product');
  await expect(product.getByTestId('counter-value')).toHaveText('2');
  await expect(product.getByText('x 290₽/шт.')).toBeVisible();
  await expect(form.getByTestId(`substitutions-form.substitute.${TABLETS}`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('substitutions-first-page.png') });

  // The locator is resolved anew on use, so after going to the next page and back it reads the
  // counter then on screen. One press on "В корзину" and one increment make 2, and that 2 must
  // survive the round trip.
  const vitamin = form.getByTestId(`substitutions-form.substitute.${VITAMIN}`);
  await vitamin.getByText('В корзину').click();
  await vitamin.getByTestId('counter-increment').click();
  await expect(vitamin.getByTestId('counter-value')).toHaveText('2');

  await form.getByText('Следующий товар').click();
  await expect(form.getByText('Нет в наличии в выбранной аптеке')).toBeVisible();
  await expect(form.getByTestId('substitutions-form.product.disabled')).toBeVisible();
  await expect(form.getByTestId(`substitutions-form.substitute.${CREAM}`)).toBeVisible();
  await form.getByTestId('substitutions-form.pagination.previous').click();
  await expect(form.getByText('2 из 5 шт. в наличии в выбранной аптеке')).toBeVisible();
  await expect(vitamin.getByTestId('counter-value')).toHaveText('2');

  await page.getByTestId('close-modal-subsitutions-products-form').click();
  await expect(page.getByTestId('substitutions-form')).toHaveCount(0);
  await expect(page.getByTestId(`select-retail.${POLEVAYA}.substitutions`)).toBeVisible();
});

test('"Перейти к оформлению" sends one request with every entry and opens the order making with the new type', async ({
  page,
  fixture,
}) => {
  const form = await openForm(page);
  await form.getByTestId(`substitutions-form.substitute.${VITAMIN}`).getByText('В корзину').click();
  await form.getByText('Следующий товар').click();
  // Counts the posts already logged, the hook's included, so that `slice(before)` leaves those
  // sent by the last press.
  const before = (await posted(fixture)).length;
  await form.getByText('Перейти к оформлению').click();

  await expect(page.getByTestId('making-order.retail')).toBeVisible();
  await expect(page.getByTestId('title-go-back').getByText('Оформление заказа')).toBeVisible();
  await expect(page.getByTestId('substitutions-form')).toHaveCount(0);
  // The pharmacy's fresh stage two: the syrup on order and the rest in stock, "Mixed" now.
  const previews = (await fixture.requests(STAGE_THREE)).filter((r) => r.path === STAGE_THREE);
  // Other previews may be in the log, so one match is enough. The query is compared as raw text,
  // so the order of its parameters counts.
  expect(previews.map((r) => r.rawQuery)).toContain(
    `retailGuid=${POLEVAYA}&spendBonus=0&orderType=Mixed`,
  );
  const sent = (await fixture.requests(PRODUCTS)).filter((r) => r.method === 'POST').slice(before);
  // The outer list has one element, so one request carries the whole form, page by page with a
  // product before its substitutes. The first product goes from 5 to the 2 in stock, the vitamin
  // has its one press, and the ointment and the untouched substitutes go as 0.
  expect(sent.map((request) => (request as { body?: unknown }).body)).toEqual([
    [
      { productGuid: SUBSTITUTIONS_POWDER_GUID, quantity: 2 },
      { productGuid: VITAMIN, quantity: 1 },
      { productGuid: TABLETS, quantity: 0 },
      { productGuid: SUBSTITUTIONS_OINTMENT_GUID, quantity: 0 },
      { productGuid: CREAM, quantity: 0 },
    ],
  ]);
});

test('a failing basket request shows "Что то пошло не так ;(" and the form stays', async ({
  page,
  fixture,
}) => {
  const form = await openForm(page);
  await form.getByText('Следующий товар').click();
  // Set after the hook has filled the basket, and for POST alone, so the failure is kept for the
  // form's own request.
  await fixture.next({ method: 'POST', path: PRODUCTS, status: 500, times: 1 });
  await form.getByText('Перейти к оформлению').click();
  await expect(form.getByText('Что то пошло не так ;(')).toBeVisible();
  await expect(form.getByText('Перейти к оформлению')).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('substitutions-last-page-error.png') });
  await expect(page.getByTestId('making-order.retail')).toHaveCount(0);
  await expect(form.getByText('Нет в наличии в выбранной аптеке')).toBeVisible();
});

test('a product out of stock there is veiled so that its heart cannot be reached; a card opens its page and the form gives way', async ({
  page,
  fixture,
}) => {
  const form = await openForm(page);
  await form.getByText('Следующий товар').click();
  const product = form.getByTestId('substitutions-form.product');
  // `exact` is needed because the longer line about the chosen pharmacy contains the same words.
  await expect(product.getByText('Нет в наличии', { exact: true })).toBeVisible();
  // `force` skips the check that the heart itself would receive the press. Without it the click
  // would wait for the veil to go; with it, the press lands on whatever lies on top at that point.
  await product.getByTestId(`favorite.${SUBSTITUTIONS_OINTMENT_GUID}`).click({ force: true });
  expect(
    (await fixture.requests('/Favorites')).filter((request) => request.method !== 'GET'),
  ).toEqual([]);
  // The press went to the card itself: the product's page, with no form over it.
  await expect(page).toHaveURL(new RegExp(`/product/${SUBSTITUTIONS_OINTMENT_GUID}$`));
  await expect(page.getByTestId('substitutions-form')).toHaveCount(0);
});
