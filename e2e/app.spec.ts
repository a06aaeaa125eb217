/*
 * Checks the root of the app: the main screen after a start, the offline picture that replaces it
 * while the browser context has no network, and its return with the connection. A second test only
 * opens the main screen and saves a picture of it.
 */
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

    await context.setOffline(true);
    await expect(page.getByTestId('offline-screen')).toBeVisible();
    // A count of zero is stricter than hidden: the main screen has to leave the page altogether.
    await expect(page.getByTestId('screen.MainScreen')).toHaveCount(0);
    // Drawn without the network: the picture is a vector, the words are text.
    await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
    await expect(page.getByText(/Проверьте соединение/)).toBeVisible();
    const picture = await page.getByTestId('offline-screen.picture').boundingBox();
    // The box is null when the picture is not drawn, and the missing width then fails this check.
    expect(picture?.width).toBeGreaterThan(150);
    expect(picture?.height).toBeGreaterThan(150);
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
