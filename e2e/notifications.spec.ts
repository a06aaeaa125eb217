/*
 * Checks the list of notifications: which cards it draws, how scrolling asks for further pages,
 * and what the buttons on a card do. The order of the query strings in the fixture's log serves as
 * the record of paging. Faults are set either before the page opens, to hit page 1, or after the
 * first cards are drawn, to hit page 2.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { expect, test, type FixtureControl } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

const DISTRIBUTIONS = '/v1/onlinestore/Users/distributions';
/**
 * toHaveCSS compares computed styles, which browsers report as rgb(), so a hex value would not
 * match.
 */
const PRIMARY = 'rgb(33, 83, 120)';

// Needed for readText and writeText in the page, which a browser can otherwise refuse.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The notifications screen of the seeded user, opened by its address. */
async function openNotifications(page: Page) {
  await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
  await page.goto('/user/notifications');
  await expect(page.getByTestId('screen.UserPromocodeAndNotificationsScreen')).toBeVisible();
}

/**
 * Raw query strings in the order they were sent, so a page asked for twice appears twice.
 */
const pagesAsked = async (fixture: FixtureControl) =>
  (await fixture.requests(DISTRIBUTIONS)).map((r) => r.rawQuery);

const cards = (page: Page) => page.getByTestId('notification.card');
/**
 * The exact match keeps "Промокод №1" from also finding a title such as "Промокод №10".
 */
const cardOf = (page: Page, title: string) =>
  cards(page).filter({ has: page.getByText(title, { exact: true }) });

/** Scrolls the list by the wheel: down to its end, or back to its top. */
async function scroll(page: Page, toEnd = true) {
  // Wheel events go to whatever lies under the pointer, so it must be over the list first. The
  // 20,000 px exceed the list's length; the browser stops at its end.
  await page.getByTestId('notifications.list').hover();
  await page.mouse.wheel(0, toEnd ? 20_000 : -20_000);
}
const scrollToEnd = (page: Page) => scroll(page);

test.describe('notifications and promo codes', () => {
  test('shows the first ten of the known kinds only, then pages 2 and 3, never 4', async ({
    page,
    fixture,
  }) => {
    await openNotifications(page);
    await expect(page.getByText('Промокод №1', { exact: true })).toBeVisible();
    // Only page 1 so far: drawing the first cards must not fetch the next page before anyone
    // scrolls.
    expect(await pagesAsked(fixture)).toEqual(['Limit=10&Page=1']);
    // No. 7 is of a kind the app does not know, no. 8 has a known id in capitals.
    await expect(cards(page)).toHaveCount(8);
    await expect(page.getByText('Промокод №7')).toHaveCount(0);
    await expect(page.getByText('Промокод №8')).toHaveCount(0);
    // No. 4 has no code: its card has no button; no. 6 has no address: neither.
    const noCode = cardOf(page, 'Промокод №4');
    await expect(noCode.getByTestId('notification.promocode')).toHaveCount(0);
    const noUrl = cardOf(page, 'Подборка №6');
    await expect(noUrl.getByTestId('notification.compilation')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('notifications.png') });

    // The last card of a page is awaited before the next scroll, or the list would not have grown
    // and the wheel would reach the old end. Attached is enough, as a new card may lie outside the
    // view.
    for (const last of ['Подборка №18', 'Промокод №25']) {
      await scrollToEnd(page);
      await expect(page.getByText(last, { exact: true })).toBeAttached();
    }
    // No. 25 leaves page 3 half full, 5 of 10, so one more scroll to the end must not add Page=4.
    await scrollToEnd(page);
    await expect(page.getByTestId('loading-more-indicator')).toHaveCount(0);
    expect(await pagesAsked(fixture)).toEqual([
      'Limit=10&Page=1',
      'Limit=10&Page=2',
      'Limit=10&Page=3',
    ]);
  });

  test('"Промокод" copies the code, toasts it and turns secondary', async ({ page }) => {
    await openNotifications(page);
    const button = cardOf(page, 'Промокод №1').getByTestId('notification.promocode');
    // The look before the press is pinned down first; without it the final check would also pass
    // on a button that was never primary.
    await expect(button).toHaveCSS('border-color', PRIMARY);
    await button.click();
    await expect(page.getByText('Промокод "FX0001" - успешно скопирован')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FX0001');
    await expect(button).not.toHaveCSS('border-color', PRIMARY);
  });

  test('a refused copy toasts the error and keeps the look', async ({ page }) => {
    // The replacement runs before the app's own scripts, so it must be registered before the page
    // opens.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
    });
    await openNotifications(page);
    const button = cardOf(page, 'Промокод №1').getByTestId('notification.promocode');
    await button.click();
    await expect(page.getByText('Ошибка копирования промокода')).toBeVisible();
    await expect(page.getByText('Не удалось скопировать')).toBeVisible();
    // Follows the error toasts, when the attempt is known to be over, so a success message would
    // have had its chance to appear.
    await expect(page.getByText(/успешно скопирован/)).toHaveCount(0);
    await expect(button).toHaveCSS('border-color', PRIMARY);
  });

  test('a compilation on the site opens its screen in the app', async ({ page }) => {
    await openNotifications(page);
    await cardOf(page, 'Подборка №3').getByTestId('notification.compilation').click();
    await expect(page.getByTestId('screen.CompilationConditionsScreen')).toBeVisible();
  });

  for (const [name, fault] of [
    ['a 500', { status: 500, body: { message: 'Ошибка' } }],
    ['a malformed answer', { malformed: true }],
  ] as const) {
    test(`after ${name} on page 2 the cards stay and the next end asks it again`, async ({
      page,
      fixture,
    }) => {
      await openNotifications(page);
      await expect(cards(page)).toHaveCount(8);
      // Set after the first cards are drawn, so the single fault falls on page 2 and not on page
      // 1.
      await fixture.next({ path: DISTRIBUTIONS, times: 1, ...fault });
      await scrollToEnd(page);
      await expect.poll(async () => (await pagesAsked(fixture)).length).toBe(2);
      await expect(cards(page)).toHaveCount(8);
      // The list already stands at its end, where a further wheel down moves nothing; going up
      // first makes the end be reached anew.
      await scroll(page, false);
      await scrollToEnd(page);
      await expect(page.getByText('Подборка №18', { exact: true })).toBeAttached();
      // Page 2 twice and not 3: a failed page must not advance the count. The slice leaves room
      // for a Page=3 that may follow once page 2 has arrived.
      expect((await pagesAsked(fixture)).slice(0, 3)).toEqual([
        'Limit=10&Page=1',
        'Limit=10&Page=2',
        'Limit=10&Page=2',
      ]);
    });
  }

  test('a page that keeps failing is not asked for in a loop', async ({ page, fixture }) => {
    await openNotifications(page);
    await expect(cards(page)).toHaveCount(8);
    // Has no times: 1, unlike the test above, so the failure also meets any repeated request.
    await fixture.next({ path: DISTRIBUTIONS, status: 500, body: { message: 'Ошибка' } });
    await scrollToEnd(page);
    // A loop shows only as requests that go on coming: the test gives it 3 s to show.
    await page.waitForTimeout(3000);
    // Page 1 plus at most two tries of page 2; a loop would go well past three within the wait.
    expect((await pagesAsked(fixture)).length).toBeLessThanOrEqual(3);
    await expect(cards(page)).toHaveCount(8);
  });

  test('no notifications: "У вас пока нет уведомлений"', async ({ page, fixture }) => {
    // Comes before opening because page 1 is asked for as the screen starts.
    await fixture.next({ path: DISTRIBUTIONS, body: { count: 0, items: [] } });
    await openNotifications(page);
    await expect(page.getByText('У вас пока нет уведомлений')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });
});
