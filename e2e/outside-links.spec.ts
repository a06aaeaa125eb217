/*
 * Checks that a link from the server's data reaches the browser only when its address is a web
 * one. Each source names the answer that carries its links and knows how to reach and press one. A
 * test starts the recorder, rewrites that answer so its links hold the address under test, lets
 * the source open the page and press, then reads what was opened.
 */
import type { Page, Route } from '@playwright/test';

import { SEED_CITIES } from '../fixtures/seed/cities';
import { SEED_BRAND_BANNERS } from '../fixtures/seed/promotions';
import { expect, test } from './support/fixture';
import { opened, recordOpener } from './support/opener';
import { seedStorage, STORED_LOGIN } from './support/storage';

const API = '/v1/onlinestore';

/** Gives every entry of `path`'s answer (a list, or a page's `items`) the address `url`. */
async function linkEverything(page: Page, path: string, field: string, url: string) {
  // Only the pathname is compared, so the answer is changed whatever query the app sends. The
  // route must be set before the page that loads the data is opened.
  await page.route(
    (address) => address.pathname === path,
    async (route: Route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as unknown;
      // An entry with an empty or absent link keeps it that way, so the rewrite does not turn an
      // entry without a link into one that has it.
      const relink = (entry: Record<string, unknown>) =>
        entry[field] ? { ...entry, [field]: url } : entry;
      const json = Array.isArray(body)
        ? body.map(relink)
        : {
            ...(body as object),
            items: (body as { items: Record<string, unknown>[] }).items.map(relink),
          };
      await route.fulfill({ response: answer, json });
    },
  );
}

/** Where an outside link is tapped, with the answer that carries it. */
const SOURCES = [
  {
    name: 'a notification',
    path: `${API}/Users/distributions`,
    field: 'url',
    open: async (page: Page) => {
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      await page.goto('/user/notifications');
      await page.getByTestId('notification.compilation').first().click();
    },
  },
  {
    name: 'a slider banner',
    path: `${API}/api/Banners/slider`,
    field: 'url',
    // The clock is installed before the page loads so the slider's timers can be moved by hand:
    // 500 ms are run once the slide is visible, and only then is it pressed.
    open: async (page: Page) => {
      await page.clock.install();
      await seedStorage(page, { '@city': SEED_CITIES[0] });
      await page.goto('/');
      const slide = page.getByTestId('main.slider.slide.page-0');
      await expect(slide).toBeVisible();
      await page.clock.runFor(500);
      // The point is counted from the slide's top left corner, in place of the default centre.
      await slide.click({ position: { x: 40, y: 100 } });
    },
  },
  {
    name: 'a brand tile',
    path: `${API}/api/Banners/brand`,
    field: 'url',
    open: async (page: Page) => {
      await seedStorage(page, { '@city': SEED_CITIES[0] });
      await page.goto('/');
      const tile = page.getByTestId(`main.brands.tile.${SEED_BRAND_BANNERS[0].brandBannerGuid}`);
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
    },
  },
];

/** Addresses that must never leave the app, and one that may. */
const REFUSED = [
  '//evil.example/x',
  'blob:http://127.0.0.1/x',
  'aptekazorvel://bascet',
  'intent://x#Intent;end',
];
const ALLOWED = 'https://other.example/page';

test.describe('every outside link goes through the one outside opener', () => {
  // Three sources with four refused addresses and one allowed give fifteen tests.
  for (const source of SOURCES) {
    // Two of these resemble web addresses: "//" takes the page's own scheme when resolved, and
    // "blob:http:" contains "http:" without being it, so looking for that text anywhere would not
    // be enough.
    for (const url of REFUSED) {
      test(`${source.name} with ${url} opens nothing`, async ({ page }) => {
        await recordOpener(page);
        await linkEverything(page, source.path, source.field, url);
        await source.open(page);
        // The app stays where it was and nothing was handed to the browser.
        await expect(
          page
            .getByTestId(/^screen\./)
            .filter({ visible: true })
            .first(),
        ).toBeVisible();
        // The opener is reached in the press's own microtasks: a task later it would have run.
        await page.evaluate(() => undefined);
        expect(await opened(page)).toEqual([]);
      });
    }

    test(`${source.name} with a web address opens it outside`, async ({ page }) => {
      await recordOpener(page);
      await linkEverything(page, source.path, source.field, ALLOWED);
      await source.open(page);
      // An expected address can be waited for. The refused case has no event to wait on, so it
      // lets one task pass and then reads the list once.
      await expect.poll(() => opened(page)).toEqual([ALLOWED]);
    });
  }
});
