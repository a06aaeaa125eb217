/*
 * Raises toasts through real presses and checks that each is drawn in the app's font with nothing
 * covering its centre. The copying tests are generated from one table of address, press and
 * expected text, while the removal test arranges a failed answer and needs the sheet to stay open
 * under the toast. Storage and browser stubs are set before the page is opened, because init
 * scripts take effect when a document loads.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

const DELETE_PROFILE = '/v1/onlinestore/Users/deleteProfile';

/** Copying works, and no share sheet is there, so the invitation is copied too. */
async function copyingWorks(page: Page) {
  // Runs ahead of the page's own scripts, so the app already finds the replaced properties when it
  // first looks at them.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    // Defined on the navigator object itself, which shadows the browser's inherited getter; a
    // plain assignment would not replace it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async () => undefined },
    });
  });
}

/** The toast's text is in the app's face, and nothing of the page lies over its middle. */
async function expectOnTopInAppFont(text: Locator) {
  await expect(text).toBeVisible();
  await expect(text).toHaveCSS('font-family', /Evolventa/);
  // Polled: while the toast slides in, the point taken a moment ago may lie past its edge.
  await expect
    .poll(() =>
      text.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Takes viewport coordinates and gives the topmost element there, or null outside the
        // viewport. For a box at x 20 and 300 wide, the point tested is x 170. A hit on a
        // descendant of the text counts as the text itself.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (element === hit || element.contains(hit));
      }),
    )
    .toBe(true);
}

/**
 * Each entry becomes a test of its own, with the name in its title; the toast text is matched
 * whole, so it must equal what the app shows to the character.
 */
const COPIED = [
  {
    name: 'a notification promo code',
    address: '/user/notifications',
    press: (page: Page) => page.getByTestId('notification.promocode').first().click(),
    toast: 'Промокод "FX0001" - успешно скопирован',
  },
  {
    name: 'a guaranteed gift code',
    address: '/birthday/guaranteed-prizes',
    press: (page: Page) => page.getByTestId('gift.promocode').first().click(),
    toast: 'Промокод "FXGIFT10" - успешно скопирован',
  },
  {
    name: 'the invitation to a friend',
    address: '/user/bonuses-from-friends',
    press: (page: Page) => page.getByTestId('friends.invite').click(),
    toast: 'Текст приглашения скопирован',
  },
];

test.describe('toasts', () => {
  for (const { name, address, press, toast } of COPIED) {
    test(`the toast of ${name} copied is in the app's font`, async ({ page }) => {
      await copyingWorks(page);
      // The login and a chosen city are both stored before the start, in one call: a second
      // seeding in the same tab would be skipped by the marker the first one leaves.
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      await page.goto(address);
      await press(page);
      await expectOnTopInAppFont(page.getByText(toast, { exact: true }));
      await page.screenshot({ path: test.info().outputPath('copied-toast.png') });
    });
  }

  test('a refused account removal toasts above the sheet and its dim layer', async ({
    page,
    fixture,
  }) => {
    // Arranged before the submit press, so that the removal request is the one answered with
    // status 500.
    await fixture.next({
      method: 'POST',
      path: DELETE_PROFILE,
      status: 500,
      body: { message: 'Удаление временно недоступно' },
    });
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/user');
    await page.getByTestId('profile.remove-account').click();
    await expect(page.getByTestId('remove-account')).toBeVisible();
    await page.getByTestId('remove-account.submit').click();
    const toast = page.getByTestId('toast.customError');
    await expect(toast).toContainText('Удаление временно недоступно');
    // The sheet must still be open here, otherwise the checks below would pass without anything
    // for the toast to lie above.
    await expect(page.getByTestId('remove-account')).toBeVisible();
    await expectOnTopInAppFont(toast.getByText('Удаление временно недоступно'));
    await expectOnTopInAppFont(toast.getByText('Не удалось удалить профиль'));
    await page.screenshot({ path: test.info().outputPath('removal-toast.png') });
  });
});
