/*
 * Checks that the product page survives broken data: bad fields in the product, bad lists of
 * analogues or complex goods, and an answer that is no product at all. Each test starts collecting
 * page errors, queues one spoiled answer in the fixture and only then opens the page, so that the
 * page's own request takes that answer. The hook before each test fetches the real product from
 * which the spoiled copies are built.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { PRODUCT_PAGE_PRODUCTS, RICH_PRODUCT_GUID } from '@fixtures/seed/productPage';
import { transformProductName } from '../src/entities/product/lib';
import { expect, test } from './support/fixture';

const [KRSK] = SEED_CITIES;
const BY_GUIDS = '/v1/onlinestore/Products/dev/byGuids';
const ANALOGS = '/v1/onlinestore/Products/dev/analogs';
const COMPLEX = '/v1/onlinestore/Complexes/Products';
const NO_PRODUCT = 'Нет информации о товаре';
const TITLE = transformProductName(PRODUCT_PAGE_PRODUCTS[0].product);

/** Moves the app to an address as the browser's own history does, without loading the page. */
async function moveTo(page: Page, path: string) {
  // pushState alone fires no popstate, so the event is sent by hand. The path goes in as an
  // argument, because the function runs in the browser and cannot see this scope.
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Watches the page for failures that reach the browser. */
function pageErrors(page: Page): Error[] {
  // The listener goes on filling this same array after the return: call the function before the
  // page opens and read the array last.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('product answers with bad entries', () => {
  let rich: Record<string, unknown>;
  test.beforeEach(async ({ request }) => {
    const answer = await request.post(`${BY_GUIDS}?cityGuid=${KRSK.guid}`, {
      data: [RICH_PRODUCT_GUID],
    });
    [rich] = (await answer.json()) as Record<string, unknown>[];
  });

  const cases: [string, (product: Record<string, unknown>) => Record<string, unknown>][] = [
    ['stickers [null]', (p) => ({ ...p, stickers: [null] })],
    ['properties [null]', (p) => ({ ...p, properties: [null] })],
    [
      'options null',
      (p) => ({ ...p, properties: [{ propertyTitle: 'Дозировка', options: null }] }),
    ],
    [
      'options [null]',
      (p) => ({ ...p, properties: [{ propertyTitle: 'Дозировка', options: [null] }] }),
    ],
    ['categoryTags [{}]', (p) => ({ ...p, categoryTags: [{}] })],
    ['a manufacturer {"a":1}', (p) => ({ ...p, manufacturer: { a: 1 } })],
  ];
  for (const [name, spoil] of cases) {
    test(`a product with ${name} shows its page`, async ({ page, fixture }) => {
      const errors = pageErrors(page);
      // The copy is built inside the test, since "rich" is still undefined while the loop declares
      // the tests.
      await fixture.next({ method: 'POST', path: BY_GUIDS, body: [spoil(rich)], times: 1 });
      await page.goto(`/product/${RICH_PRODUCT_GUID}`);
      await expect(page.getByTestId('product.page')).toBeVisible();
      await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
      await expect(page.getByRole('tablist').last()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  for (const [name, path, body] of [
    ['analogues that are no list', ANALOGS, { products: 'нет' }],
    ['analogues [null, 7]', ANALOGS, [null, 7]],
    ['goods for complex treatment that are no list', COMPLEX, 'нет'],
    ['goods for complex treatment [null]', COMPLEX, [null]],
  ] as const) {
    test(`${name}: the page shows without them`, async ({ page, fixture }) => {
      const errors = pageErrors(page);
      await fixture.next({ method: 'GET', path, body, times: 1 });
      await page.goto(`/product/${RICH_PRODUCT_GUID}`);
      await expect(page.getByTestId('product.page')).toBeVisible();
      await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an answer that is no product shows the message, and a reopened page asks again', async ({
    page,
    fixture,
  }) => {
    const errors = pageErrors(page);
    await fixture.next({ method: 'POST', path: BY_GUIDS, body: [{ title: 'не товар' }], times: 1 });
    await page.goto(`/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByText(NO_PRODUCT)).toBeVisible();

    // Moving inside the app keeps its memory, where another goto would start it afresh. So the
    // title below shows that the bad answer was not kept.
    await moveTo(page, '/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    await moveTo(page, `/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
    // The hook's own request, the spoiled answer and the reopened page make three.
    expect((await fixture.requests('/Products/dev/byGuids')).length).toBe(3);
    expect(errors).toEqual([]);
  });
});
