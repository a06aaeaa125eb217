import type { APIRequestContext, Page } from '@playwright/test';

import { productGuid } from '../fixtures/seed/catalog';
import { SEED_RETAILS } from '../fixtures/seed/retails';
import { SUBSTITUTIONS_BASKET } from '../fixtures/seed/substitutionGoods';
import { SEED_SESSION } from '../fixtures/seed/users';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

const POLEVAYA = SEED_RETAILS[3].guid;
const VITAMIN = productGuid(7);

/** The browser's own Back, as its button gives it (not awaited as a page load). */
const browserBack = (page: Page) => page.evaluate(() => window.history.back());
const path = (page: Page) => new URL(page.url()).pathname;

async function fillBasket(request: APIRequestContext) {
  const answer = await request.post('/v1/onlinestore/Baskets/products', {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: SUBSTITUTIONS_BASKET,
  });
  expect(answer.ok()).toBe(true);
}

test.describe("the browser's Back while an overlay is open", () => {
  test('leaves the substitutions form open with its choice, over the pharmacy choice', async ({
    page,
    request,
  }) => {
    await fillBasket(request);
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/bascet');
    await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
    await expect.poll(() => path(page)).toBe('/bascet/retail');
    await page.getByTestId('retails.search').fill('Полевая 45');
    await page.getByTestId(`select-retail.${POLEVAYA}.substitutions`).click();
    const form = page.getByTestId('substitutions-form');
    const vitamin = form.getByTestId(`substitutions-form.substitute.${VITAMIN}`);
    await vitamin.getByText('В корзину').click();
    await vitamin.getByTestId('counter-increment').click();
    await expect(vitamin.getByTestId('counter-value')).toHaveText('2');

    await browserBack(page);
    // Escape does nothing to it either.
    await page.keyboard.press('Escape');
    await expect.poll(() => path(page)).toBe('/bascet/retail');
    await expect(form).toBeVisible();
    await expect(vitamin.getByTestId('counter-value')).toHaveText('2');

    await page.getByTestId('close-modal-subsitutions-products-form').click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('retails.search')).toHaveValue('Полевая 45');
    // With the form closed, Back goes back as ever.
    await browserBack(page);
    await expect(page.getByTestId('screen.BasketMainScreen')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/bascet');
  });

  test('closes the account removal sheet and keeps the profile', async ({ page }) => {
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/');
    await page.getByRole('tab', { name: 'профиль' }).click();
    await page.getByTestId('profile.remove-account').click();
    const sheet = page.getByTestId('remove-account');
    await expect(sheet.getByText('Будут удалены следующие данные:')).toBeVisible();

    await browserBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('profile.remove-account')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'профиль' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(() => path(page)).toBe('/user');

    // Escape closes it too; a Back with nothing open leaves the profile.
    await page.getByTestId('profile.remove-account').click();
    await expect(sheet.getByText('Будут удалены следующие данные:')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await browserBack(page);
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  });

  test("Escape and Back close the chat's picture slider and keep the chat", async ({ page }) => {
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/');
    await page.getByRole('tab', { name: 'профиль' }).click();
    await page.getByTestId('profile.menu.FeedbackScreen').click();
    await expect(page.getByText('Выберите тему вопроса')).toBeVisible({ timeout: 15_000 });
    const list = page.getByTestId('chat.list');
    const pictures = page.getByTestId('chat.images');
    // The pictures stand on the oldest day, up the list.
    await list.hover();
    while (!(await pictures.isVisible())) await page.mouse.wheel(0, -600);
    const carousel = page.getByTestId('slider-carousel');

    for (const close of ['Escape', 'Back'] as const) {
      await pictures.click();
      await expect(carousel).toBeVisible();
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await browserBack(page);
      await expect(carousel).toHaveCount(0);
      await expect(list).toBeVisible();
      await expect.poll(() => path(page)).toBe('/user/chat');
    }
  });
});
