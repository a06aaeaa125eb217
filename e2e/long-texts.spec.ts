/*
 * Puts texts of about 10,000 characters into pharmacy cards and a notification's button, then
 * measures in the browser that they stay inside their boxes. The fixture still answers, and a
 * route set before the page opens replaces chosen fields only, so the rest of each record keeps
 * its usual shape. Right edges are then compared, mostly with half a pixel of slack for fractional
 * layout.
 */
import type { Page, Route } from '@playwright/test';

import { SEED_CITIES } from '../fixtures/seed/cities';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

const API = '/v1/onlinestore';
/** 10,000 characters with no place to break, and with spaces. */
const LONG = {
  'one word': 'Ф'.repeat(10_000),
  words: 'Аптека '.repeat(1_430),
};

/** Answers `path`'s GET with the fixture's own answer passed through `change`. */
async function rewrite(
  page: Page,
  matches: (path: string) => boolean,
  change: (body: unknown) => unknown,
) {
  await page.route(
    (url) => matches(url.pathname),
    async (route: Route) => {
      // Other methods go on unchanged, so only what the page reads is rewritten.
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      // Status and headers are kept from the real answer and only the body is replaced.
      // answer.json() throws on a body that is not JSON, so `matches` should pick JSON paths only.
      await route.fulfill({ response: answer, json: change(await answer.json()) });
    },
  );
}

/** Elements inside `root` that reach past `root`'s right edge (or past the window's). */
const overflowing = (page: Page, rootTestId: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    // A missing root returns an entry instead of an empty list, so a wrong id fails the test
    // rather than passing it.
    if (!root) return ['no root'];
    // With a root ending at 380 in a window 390 wide the edge is 380.5, so a node that ends at 381
    // is reported.
    const edge = Math.min(root.getBoundingClientRect().right, window.innerWidth) + 0.5;
    // Only descendants are examined, which is why the card's own box is measured separately. Five
    // entries are enough to name the culprit.
    return Array.from(root.querySelectorAll('*'))
      .filter((node) => node.getBoundingClientRect().right > edge)
      .map((node) => `${node.tagName} ${node.getAttribute('data-testid') ?? ''}`.trim())
      .slice(0, 5);
  }, rootTestId);

test.describe('long texts stay inside their boxes', () => {
  // The second text is 7 characters repeated 1,430 times, 10,010 in all, and can wrap at its
  // spaces; the first has none.
  for (const [kind, text] of Object.entries(LONG)) {
    test(`pharmacy cards with 10,000-character names (${kind})`, async ({ page }) => {
      await rewrite(
        page,
        (path) => path.startsWith(`${API}/Retails/`),
        (body) =>
          Array.isArray(body)
            ? body.map((retail) => ({ ...retail, brand: text, street: text, weekDayTime: text }))
            : body,
      );
      await seedStorage(page, { '@city': SEED_CITIES[0] });
      await page.goto('/retails');
      const card = page.locator('[data-testid^="retail-card."]').first();
      await expect(card).toBeVisible();
      const box = await card.boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(393.5);
      // The locator knows only the start of the id, so the full one is read from the card found.
      expect(await overflowing(page, (await card.getAttribute('data-testid'))!)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`retail-long-${kind}.png`) });
    });

    test(`a notification's button with a long label (${kind})`, async ({ page }) => {
      await rewrite(
        page,
        (path) => path === `${API}/Users/distributions`,
        (body) => {
          // Only items with a url get the long text; the others pass as they came.
          const page1 = body as { items: { url: unknown; notificationTypeValue: unknown }[] };
          return {
            ...page1,
            items: page1.items.map((item) =>
              item.url ? { ...item, notificationTypeValue: text } : item,
            ),
          };
        },
      );
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      await page.goto('/user/notifications');
      await expect(page.getByTestId('notification.compilation').first()).toBeVisible();
      // Measured in one go: the list draws its rows anew now and then.
      const boxes = await page.evaluate(() => {
        const button = document.querySelector('[data-testid="notification.compilation"]')!;
        // Climbs from this button to the card around it, so the two edges belong together.
        const card = button.closest('[data-testid="notification.card"]')!;
        const label = button.querySelector('[dir="auto"]') ?? button;
        const right = (node: Element) => node.getBoundingClientRect().right;
        return {
          button: right(button),
          card: right(card),
          label: right(label),
          height: button.getBoundingClientRect().height,
        };
      });
      expect(boxes.button).toBeLessThanOrEqual(boxes.card);
      // A label that wrapped onto more lines would make the button taller than this.
      expect(boxes.height).toBeLessThanOrEqual(31);
      // The label itself is cut with an ellipsis inside the button.
      expect(boxes.label).toBeLessThanOrEqual(boxes.button + 0.5);
      await page.screenshot({ path: test.info().outputPath(`notification-long-${kind}.png`) });
    });
  }
});
