/*
 * Checks that the number on the basket tab is the total of pieces, both for a guest's basket kept
 * on the device and for one handed over at login. The tests fill storage, and in the second case
 * the server's basket, before the page opens, then poll the tab until the sum settles. The second
 * test also delays an outdated answer to see that it does not win over the merged basket.
 */
import type { Page } from '@playwright/test';

import { productGuid } from '@fixtures/seed/catalog';
import { RICH_PRODUCT_GUID } from '@fixtures/seed/productPage';
import { SEED_SESSION } from '@fixtures/seed/users';
import { expect, test } from './support/fixture';
import { changeGuestBasketInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';

/**
 * The name is matched as a part, since a badge may add its number to it.
 */
const basketTab = (page: Page) => page.getByRole('tab', { name: /корзина/ });

/** The number drawn on the basket tab, or null when it has no badge. */
async function badge(page: Page): Promise<number | null> {
  // A tab reading "корзина" and 3 leaves "3" and gives 3; the bare word leaves nothing and gives
  // null. A drawn zero would give 0, so it is told apart from no badge.
  const text = (await basketTab(page).innerText()).replace('корзина', '').trim();
  return text === '' ? null : Number(text);
}

test('the basket tab shows the sum of the guest basket quantities and no badge at zero', async ({
  page,
}) => {
  // Two lines but three pieces, so a badge that counted lines would show 2.
  const lines = [
    { productGuid: productGuid(1), quantity: 1 },
    { productGuid: productGuid(2), quantity: 2 },
  ];
  await seedStorage(page, { BASKET_ZERO: lines });
  await page.goto('/');
  await expect(page.getByTestId('screen.MainScreen')).toBeVisible();

  // After the server's check the device copy and the badge agree: pieces, not lines.
  await expect.poll(() => badge(page)).toBe(3);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('BASKET_ZERO')))!) as {
    quantity: number;
  }[];
  expect(stored.reduce((sum, line) => sum + line.quantity, 0)).toBe(3);

  // 1 + 5 = 6: the new quantity replaces the old 2 instead of adding to it, and the line not
  // mentioned stays.
  await changeGuestBasketInApp(page, [{ productGuid: productGuid(2), quantity: 5 }]);
  await expect.poll(() => badge(page)).toBe(6);

  await changeGuestBasketInApp(page, [
    { productGuid: productGuid(1), quantity: 0 },
    { productGuid: productGuid(2), quantity: 0 },
  ]);
  await expect.poll(() => badge(page)).toBeNull();
});

test('a stored login hands the guest basket over while the server basket loads: badge and page show the server’s sum', async ({
  page,
  fixture,
  request,
}) => {
  const [a, b] = [RICH_PRODUCT_GUID, productGuid(2)];
  // The server basket of the seeded user holds one piece of B.
  const seeded = await request.post('/v1/onlinestore/Baskets/products', {
    headers: { Authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: [{ productGuid: b, quantity: 1 }],
  });
  // Guards the setup: without the piece of B on the server the sums below would fail for a
  // misleading reason.
  expect(seeded.ok()).toBe(true);
  await seedStorage(page, { ...STORED_LOGIN, BASKET_ZERO: [{ productGuid: a, quantity: 2 }] });
  // The login's first load of the basket answers late, with the basket as it was before.
  await fixture.next({
    method: 'GET',
    path: '/v1/onlinestore/Baskets/stage/zero',
    body: [{ productGuid: b, quantity: 1 }],
    delayMs: 1500,
    times: 1,
  });

  await page.goto('/');
  await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  // The seeding above goes to the same path and is in the log too, so the app's handover is one of
  // the two, and a repeated handover would make three.
  await expect
    .poll(async () => (await fixture.requests('/Baskets/products')).map((r) => r.method))
    .toEqual(['POST', 'POST']);
  // 2 of A + 1 of B = 3. The late answer alone would give 1.
  await expect.poll(() => badge(page), { timeout: 10_000 }).toBe(3);
  // The second load follows the delayed one; the badge is read again after it to see that the sum
  // holds.
  await expect.poll(async () => (await fixture.requests('/Baskets/stage/zero')).length).toBe(2);
  expect(await badge(page)).toBe(3);

  await page.goto(`/product/${a}`);
  await expect(page.getByTestId('product.priceLine')).toBeVisible();
  await expect(page.getByTestId('product.priceLine').getByTestId('counter-value')).toHaveText('2');
  await expect.poll(() => badge(page)).toBe(3);
});
