/*
 * Searches the text of the scripts a page fetches for marks, to check that the code of later
 * screens and shared blocks stays out of the start-up and arrives on demand. The addresses
 * recorded by the time the main screen is visible form the start-up set, and a script whose
 * address is outside it counts as fetched later. A mark must be missing from the first group and
 * present in exactly one script of the second. Two further tests follow the order of script
 * requests and the product screen's behaviour when its chunk cannot be fetched.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { LOYALTY_CARDS } from '@fixtures/seed/loyaltyCards';
import { RICH_PRODUCT_GUID } from '@fixtures/seed/productPage';
import { expect, test, type FixtureControl } from './support/fixture';
import { navigateInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';

/** The product page's own test id, which only its code holds. */
const PAGE_MARK = 'product.page.list';

/** Every script the page fetches, in order, with its text. */
function recordScripts(page: Page) {
  // The listener hears only what comes after this call, so it must be set before the first
  // page.goto. Texts are kept as promises, which leaves the order of arrival untouched by slow
  // bodies.
  const scripts: { url: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && response.ok()) {
      // A chunk fetched just before the page went elsewhere (the lists' code, which comes right
      // after the first screen) has no body left to read: it stands as an empty text.
      scripts.push({ url: response.url(), text: response.text().catch(() => '') });
    }
  });
  // The array goes on growing after the return, so callers copy the addresses out of it to fix the
  // start-up set.
  return scripts;
}

test.describe('screens beyond a tab’s first', () => {
  test('the start-up script holds no product page; opening the page fetches its chunk', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    const atStart = scripts.map((script) => script.url);
    // The loop also visits entries pushed while it awaits, so a script that arrives during these
    // checks is searched too, though it is not in atStart.
    for (const script of scripts) expect(await script.text).not.toContain(PAGE_MARK);

    await page.goto(`/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByTestId('product.page')).toBeVisible();
    await expect(page.getByTestId('product.header').getByText('О товаре')).toBeVisible();
    // The second goto loads a new document and may record the start-up scripts again; comparing by
    // address drops those repeats.
    const chunks = scripts.filter((script) => !atStart.includes(script.url));
    const texts = await Promise.all(chunks.map((script) => script.text));
    expect(texts.filter((text) => text.includes(PAGE_MARK))).toHaveLength(1);
  });

  test('the code that lazy chunks share is no start-up script; it comes once, before the first chunk', async ({
    page,
  }) => {
    const requested: string[] = [];
    // Requests are recorded rather than responses because the order of asking is tested, and
    // answers can arrive in another order.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') requested.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    // getAttribute gives src as written in the page, not the resolved address, so it can be
    // compared with the recorded pathnames.
    const startScripts = await page
      .locator('script[src]')
      .evaluateAll((scripts) => scripts.map((script) => script.getAttribute('src')));
    const shared = await page.locator('meta[name="lazy-shared-chunk"]').getAttribute('content');
    expect(shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
    expect(startScripts).not.toContain(shared);

    // A page of its own, straight from its address: after its start-up scripts, the shared
    // chunk comes first (a chunk the main screen asked for just before it went may come earlier).
    requested.length = 0;
    await page.goto(`/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByTestId('product.page')).toBeVisible();
    // Cutting after the last start-up script drops what the previous page asked for late. With
    // requested = [late, entry, shared, chunk], lastIndexOf gives 1, the slice starts at 2 and
    // chunks[0] is shared.
    const entry = startScripts[startScripts.length - 1] ?? '';
    const chunks = requested.slice(requested.lastIndexOf(entry) + 1);
    expect(chunks[0]).toBe(shared);
    expect(chunks.filter((path) => path === shared)).toHaveLength(1);
  });

  test('a chunk that cannot be fetched says so under the header, and a retry opens the page', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    const atStart = new Set(scripts.map((script) => script.url));
    // The network drops for every script that the start-up did not fetch.
    await page.route('**/*.js', (route) =>
      atStart.has(route.request().url()) ? route.continue() : route.abort('internetdisconnected'),
    );
    // A full load asks for the start-up scripts again, so the route has to let those through for
    // the app to run at all.
    await page.goto(`/product/${RICH_PRODUCT_GUID}`);
    const failed = page.getByTestId('error-boundary.ProductScreen');
    await expect(failed.getByText('Что-то пошло не так')).toBeVisible();
    await expect(page.getByTestId('product.header').getByText('О товаре')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('lazy-screen-failed.png') });

    // The route must go before the press, or the retry's own fetch would be aborted as well.
    await page.unroute('**/*.js');
    await failed.getByText('Попробовать снова').click();
    await expect(page.getByTestId('product.page')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

/**
 * Blocks that several later screens share, each a chunk of its own: the mark that only its
 * code holds, and a screen that draws it.
 */
const SHARED_BLOCKS: {
  /**
   * Used in the test title only. The mark is looked for in raw script text, so quotes written
   * inside it count: '"auth.form"' does not match a longer id that begins the same way.
   */
  block: string;
  mark: string;
  open: (page: Page, fixture: FixtureControl) => Promise<void>;
}[] = [
  {
    block: 'the address finder of texts with links',
    mark: 'fuzzyLink',
    open: async (page) => {
      await seedStorage(page, STORED_LOGIN);
      await page.goto('/user/chat');
      await expect(page.getByText('Выберите тему вопроса')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    block: 'the login form',
    mark: '"auth.form"',
    // No login is stored here, because /user shows this form only to a guest.
    open: async (page) => {
      await page.goto('/user');
      await expect(page.getByTestId('auth.form')).toBeVisible();
    },
  },
  {
    block: 'the level blocks of the loyalty programme',
    mark: '"bonus-level-card"',
    // The level block is drawn only for a card with a next level, so that answer is queued before
    // the app can ask for the card.
    open: async (page, fixture) => {
      await fixture.next({
        method: 'GET',
        path: '/v1/onlinestore/Users/bonusInformation',
        body: LOYALTY_CARDS.ordinary,
      });
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      await page.goto('/user');
      await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
      await navigateInApp(page, 'ProfileStack', { screen: 'BonuseProgrammScreen' });
      await expect(page.getByTestId('bonus-level-card')).toBeVisible();
    },
  },
  {
    block: 'the pharmacy viewers and the map',
    mark: '"adress-retails-viewer"',
    open: async (page) => {
      await page.goto('/retails');
      await expect(page.getByTestId('adress-retails-viewer')).toBeVisible();
    },
  },
];

test.describe('blocks that later screens share', () => {
  for (const { block, mark, open } of SHARED_BLOCKS) {
    test(`${block}: in no start-up script; the screen that draws it fetches it`, async ({
      page,
      fixture,
    }) => {
      const scripts = recordScripts(page);
      await page.goto('/');
      await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
      const atStart = scripts.map((script) => script.url);
      for (const script of scripts) expect(await script.text).not.toContain(mark);

      await open(page, fixture);
      const texts = await Promise.all(
        scripts.filter((script) => !atStart.includes(script.url)).map((script) => script.text),
      );
      // Chunks of screens passed on the way are searched too: the block may sit in any of them,
      // but not in two.
      expect(texts.filter((text) => text.includes(mark))).toHaveLength(1);
    });
  }
});
