/*
 * Checks when the smart banner sheet is asked for and shown, how it is laid out and how it closes.
 * Each test sets who the visitor is through storage and the device id, queues a banner answer
 * where one is needed, and only then loads the page, because the app asks during its start. The
 * sheet's position is read from computed styles, and the identity sent is read from the logged
 * request.
 */
import type { Page } from '@playwright/test';

import { smartBannersScenario } from '@fixtures/routes/onlinestore/banners';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { expect, test, type FixtureControl } from './support/fixture';
import { changeCityInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { settled } from './support/settle';

const SMART = '/v1/onlinestore/SmartBanners';
const CITY = SEED_CITIES[0];

/** The banner scenario: the next smart-banner answer holds two banners. */
async function bannerScenario(fixture: FixtureControl, variant: 'tall' | 'wide') {
  const { origin } = fixture;
  await fixture.next({
    method: 'GET',
    path: SMART,
    body: smartBannersScenario(origin, `${origin}/site/`, variant),
  });
}

/**
 * An init script runs before the page's own scripts, so the id is there when the app first looks
 * for it. It has to be added before goto.
 */
const withDeviceId = (page: Page, id: string) =>
  page.addInitScript((value) => {
    (window as unknown as { __analyticsDeviceId: string }).__analyticsDeviceId = value;
  }, id);

const sheet = (page: Page) => page.getByTestId('smart-banner');
const styleOf = (page: Page, id: string, prop: 'transform' | 'opacity') =>
  page.getByTestId(id).evaluate((node, p) => getComputedStyle(node)[p], prop);

test.describe('smart banner', () => {
  test('logged in without a device id: the token and no userId; it rises over 400 ms, and its button opens the link', async ({
    page,
    fixture,
  }) => {
    await page.clock.install();
    await seedStorage(page, { ...STORED_LOGIN, '@city': CITY });
    await bannerScenario(fixture, 'tall');
    await page.goto('/');
    await expect(sheet(page)).toBeVisible();
    // Moves the page's timers through the 400 ms rise. The last number of the matrix is the
    // vertical shift, so the open content rests 100 px below its layout position, unscaled, over a
    // half-opaque overlay.
    await page.clock.runFor(400);
    await expect
      .poll(() => styleOf(page, 'smart-banner.content', 'transform'))
      .toBe('matrix(1, 0, 0, 1, 0, 100)');
    await expect.poll(() => styleOf(page, 'smart-banner.overlay', 'opacity')).toBe('0.5');

    const [asked] = (await fixture.requests(SMART)).filter((r) => r.path === SMART);
    expect(asked.headers.authorization).toMatch(/^Bearer /);
    expect(new URLSearchParams(asked.rawQuery).has('userId')).toBe(false);

    // A picture taller than the window spans its width.
    const box = await page.getByTestId('smart-banner.picture').boundingBox();
    const viewport = page.viewportSize()!;
    expect(box!.width).toBeCloseTo(viewport.width, 0);
    // The tall picture is three times as high as it is wide: in a window 400 px wide it would
    // measure 400 by 1200. Zero digits of precision allow a difference below half a pixel.
    expect(box!.height).toBeCloseTo(viewport.width * 3, 0);
    await page.screenshot({ path: test.info().outputPath('smart-banner.png') });

    await page.getByText('Смотреть акцию').click();
    await page.clock.runFor(500);
    await expect(page.getByTestId('screen.MonthConditionsScreen')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a guest with a device id sends userId without a token; Escape closes the sheet', async ({
    page,
    fixture,
  }) => {
    await withDeviceId(page, 'device-42');
    await seedStorage(page, { '@city': CITY });
    await bannerScenario(fixture, 'wide');
    await page.goto('/');
    await expect(sheet(page)).toBeVisible();
    const [asked] = (await fixture.requests(SMART)).filter((r) => r.path === SMART);
    expect(asked.headers.authorization).toBeUndefined();
    expect(new URLSearchParams(asked.rawQuery).get('userId')).toBe('device-42');

    // A picture wider than the window spans its height.
    const box = await page.getByTestId('smart-banner.picture').boundingBox();
    expect(box!.width).toBeGreaterThan(page.viewportSize()!.width);

    await page.keyboard.press('Escape');
    // The element marked smart-banner leaves the page, while its content element can still be
    // found and must lose its shift; "none" and the identity matrix both stand for that.
    await expect(sheet(page)).toHaveCount(0);
    await expect
      .poll(() => styleOf(page, 'smart-banner.content', 'transform'))
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  });

  test('a guest without a device id asks for nothing', async ({ page, fixture }) => {
    await seedStorage(page, { '@city': CITY });
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    // A request that is merely late would go unnoticed, so the page has to settle before the log
    // is checked for its absence.
    await settled(page);
    expect((await fixture.requests(SMART)).filter((r) => r.path === SMART)).toEqual([]);
  });

  test('with no city stored at start no sheet opens in that run, even after a city is chosen', async ({
    page,
    fixture,
  }) => {
    // The city the address suggests matches none, so none is stored at start.
    await fixture.next({ path: '/ip-geolocation/json/*', body: { city: 'Нигдегорск' }, times: 1 });
    await seedStorage(page, STORED_LOGIN);
    await bannerScenario(fixture, 'tall');
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    // Choosing the city only after the banner request has gone out makes the order certain: the
    // app asked while no city was stored. The queued answer holds banners, so the missing sheet is
    // not due to an empty answer.
    await expect.poll(async () => (await fixture.requests(SMART)).length).toBeGreaterThan(0);
    await changeCityInApp(page, CITY);
    await settled(page);
    await expect(sheet(page)).toHaveCount(0);
  });
});
