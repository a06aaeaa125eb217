import type { APIRequestContext, Page } from '@playwright/test';

import { STAGE_TWO_BASKET } from '@fixtures/seed/stageTwoGoods';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { SEED_SESSION } from '@fixtures/seed/users';
import { expect } from './fixture';
import { seedStorage, STORED_LOGIN } from './storage';

/** "ул. Сосновая, 3": the basket comes in two parts there. */
export const MIXED_RETAIL = SEED_RETAILS[2].guid;

/** Puts these lines into the seeded user's basket on the server. */
export async function fillBasket(request: APIRequestContext, lines = STAGE_TWO_BASKET) {
  const answer = await request.post('/v1/onlinestore/Baskets/products', {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: lines,
  });
  expect(answer.ok()).toBe(true);
}

/** The basket tab of the logged-in user, "Выбрать аптеку", then a pharmacy's order button. */
export async function openMakingOrder(page: Page, retailGuid = MIXED_RETAIL) {
  await seedStorage(page, STORED_LOGIN);
  await page.goto('/bascet');
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
  await page.getByTestId(`select-retail.${retailGuid}.order`).click();
  await expect(page.getByTestId('making-order.retail')).toBeVisible();
}
