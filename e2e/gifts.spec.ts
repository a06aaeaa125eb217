import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

const ORDERS = '/v1/onlinestore/Lotteries/lotteryParticipationOrders';
const GIFTS = '/v1/onlinestore/Lotteries/lotteryGuaranteedGifts';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The guaranteed gifts opened by their address, logged in unless told otherwise. */
async function openGifts(page: Page, loggedIn = true) {
  await seedStorage(
    page,
    loggedIn ? { ...STORED_LOGIN, '@city': SEED_CITIES[0] } : { '@city': SEED_CITIES[0] },
  );
  await page.goto('/birthday/guaranteed-prizes');
}

const code = (page: Page, n: number) => page.getByTestId('gift.promocode').nth(n);

test.describe('guaranteed gifts', () => {
  test('a tap shows the code, copies and toasts it; it hides 5 s after the first of two taps', async ({
    page,
  }) => {
    await page.clock.install();
    await openGifts(page);
    await expect(page.getByTestId('gift.card')).toHaveCount(2);
    await expect(code(page, 0)).toHaveText('***');
    await page.screenshot({ path: test.info().outputPath('gifts.png') });
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 60_000);

    await code(page, 0).click();
    await expect(code(page, 0)).toHaveText('FXGIFT10');
    await expect(page.getByText('Промокод "FXGIFT10" - успешно скопирован')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FXGIFT10');

    await page.clock.runFor(3000);
    await code(page, 0).click();
    await expect(code(page, 0)).toHaveText('FXGIFT10');
    await page.clock.runFor(1900);
    await expect(code(page, 0)).toHaveText('FXGIFT10');
    await page.clock.runFor(200);
    await expect(code(page, 0)).toHaveText('***');
    await expect(code(page, 1)).toHaveText('***');
  });

  test('a refused copy toasts the error and keeps the code hidden', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
    });
    await openGifts(page);
    await code(page, 0).click();
    await expect(page.getByText('Ошибка копирования промокода')).toBeVisible();
    await expect(code(page, 0)).toHaveText('***');
  });

  test('the tooltip opens under its description with its address, and a tap closes it', async ({
    page,
  }) => {
    await openGifts(page);
    // Only the gift with a tooltip has an anchor; the one with an empty tooltip has none.
    await expect(page.getByTestId('gift.tooltip-anchor')).toHaveCount(1);
    await page.getByTestId('gift.tooltip-anchor').click();
    const tip = page.getByTestId('gift.tooltip');
    await expect(tip).toBeVisible();
    await expect(tip.getByText('https://partner.example.invalid/terms')).toBeVisible();
    const anchorBox = await page.getByTestId('gift.tooltip-anchor').boundingBox();
    const tipBox = await tip.boundingBox();
    expect(tipBox!.y).toBeGreaterThan(anchorBox!.y);
    await page.screenshot({ path: test.info().outputPath('gifts-tooltip.png') });
    await page.mouse.click(20, 600);
    await expect(tip).toHaveCount(0);
  });

  for (const [name, answer] of [
    ['no orders', { body: [] }],
    ['a failed participation', { status: 500, body: { message: 'Ошибка' } }],
  ] as const) {
    test(`with ${name} the screen gives way to the promotion, no gifts asked`, async ({
      page,
      fixture,
    }) => {
      await fixture.next({ path: ORDERS, ...answer });
      await openGifts(page);
      await expect(page.getByTestId('screen.GiveGiftsScreen')).toBeVisible();
      await expect(page.getByText('Дарим подарки').first()).toBeVisible();
      expect(await fixture.requests(GIFTS)).toEqual([]);
    });
  }

  test('a failed gift list shows the failure with a retry, which brings the gifts', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ method: 'GET', path: GIFTS, status: 500, times: 1 });
    await openGifts(page);
    await expect(page.getByTestId('gifts.failure')).toBeVisible();
    await page.getByTestId('gifts.failure.retry').click();
    await expect(page.getByTestId('gifts.failure')).toHaveCount(0);
    await expect(page.getByTestId('gift.tooltip-anchor')).toHaveCount(1);
  });

  test('a guest is sent to the promotion, and back does not return to the gifts', async ({
    page,
    fixture,
  }) => {
    await openGifts(page, false);
    await expect(page.getByTestId('screen.GiveGiftsScreen')).toBeVisible();
    const [asked] = await fixture.requests(ORDERS);
    expect(asked.headers.authorization).toBeUndefined();
    expect(await fixture.requests(GIFTS)).toEqual([]);
    await page.goBack();
    await expect(page.getByTestId('screen.GiftScreen')).toHaveCount(0);
  });
});
