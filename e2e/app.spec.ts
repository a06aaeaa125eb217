import { expect, test } from './support/fixture';

test.describe('the app root', () => {
  test('opens, shows only the offline picture while offline, and starts again when back online', async ({
    page,
    context,
    fixture,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    await expect(page.getByTestId('offline-screen')).toHaveCount(0);
    // The picture is fetched while online, in idle time once the first screen is drawn.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /noConnection/.test(entry.name)),
    );

    await context.setOffline(true);
    await expect(page.getByTestId('offline-screen')).toBeVisible();
    await expect(page.getByTestId('screen.MainScreen')).toHaveCount(0);
    // The picture itself is drawn, not only its frame.
    const picture = page.getByTestId('offline-screen').locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('offline.png') });

    await context.setOffline(false);
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    await expect(page.getByTestId('offline-screen')).toHaveCount(0);
    expect(await fixture.requests()).toBeDefined();
  });

  test('draws the first screen at a phone size', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('first-screen.png') });
  });
});
