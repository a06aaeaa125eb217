import type { Page } from '@playwright/test';

import { productGuid } from '../fixtures/seed/catalog';
import { expect, test } from './support/fixture';
import { dispatchInApp } from './support/inside';
import { seedStorage } from './support/storage';

const basketTab = (page: Page) => page.getByRole('tab', { name: /корзина/ });

/** The number drawn on the basket tab, or null when it has no badge. */
async function badge(page: Page): Promise<number | null> {
  const text = (await basketTab(page).innerText()).replace('корзина', '').trim();
  return text === '' ? null : Number(text);
}

test('the basket tab shows the sum of the guest basket quantities and no badge at zero', async ({
  page,
}) => {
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

  await dispatchInApp(page, {
    type: 'localBasketSlice/changeQuantity',
    payload: [{ productGuid: productGuid(2), quantity: 5 }],
  });
  await expect.poll(() => badge(page)).toBe(6);

  await dispatchInApp(page, {
    type: 'localBasketSlice/changeQuantity',
    payload: [
      { productGuid: productGuid(1), quantity: 0 },
      { productGuid: productGuid(2), quantity: 0 },
    ],
  });
  await expect.poll(() => badge(page)).toBeNull();
});
