import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_CITIES } from '../fixtures/seed/cities';
import { RICH_PRODUCT_GUID } from '../fixtures/seed/productPage';
import { expect, test } from './support/fixture';
import { escapedInScript } from './support/scripts';
import { seedStorage } from './support/storage';

const [KRSK] = SEED_CITIES;
/** The spinner a screen shows while its chunk is on its way. */
const SPINNER = 'lazy-screen.loading';

/** The scripts index.html loads at start, and one chunk fetched later (the catalogue's). */
async function buildFiles(request: APIRequestContext) {
  const html = await (await request.get('/')).text();
  const startup = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const main = startup.find((src) => /\/index-[0-9a-f]{32}\.js$/.test(src));
  expect(main, 'the start-up script').toBeTruthy();
  const mainText = await (await request.get(main!)).text();
  const chunk = mainText.match(/_expo\/static\/js\/web\/catalogChunk-[0-9a-f]{32}\.js/)?.[0];
  expect(chunk, 'the catalogue chunk named by the start-up script').toBeTruthy();
  return { main: main!, chunk: `/${chunk!}` };
}

test.describe('the build as served', () => {
  const CASES = [
    { accept: 'br, gzip, deflate', encoding: 'br' },
    { accept: 'gzip, deflate', encoding: 'gzip' },
    { accept: 'gzip;q=0.5, br;q=0', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
  ];
  for (const { accept, encoding } of CASES) {
    test(`asked with "Accept-Encoding: ${accept}", scripts come ${encoding ?? 'uncompressed'}`, async ({
      request,
    }) => {
      const files = await buildFiles(request);
      for (const path of [files.main, files.chunk]) {
        const answer = await request.get(path, {
          headers: { 'accept-encoding': accept },
        });
        expect(answer.status()).toBe(200);
        const headers = answer.headers();
        expect(headers['content-encoding']).toBe(encoding);
        expect(headers.vary).toBe('Accept-Encoding');
        expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
        // The body is the script itself, whatever the encoding it travelled in.
        expect(await answer.text()).toContain('__d(');
      }
    });
  }

  test('index.html is asked again each time, and deep links get it too', async ({ request }) => {
    for (const path of ['/', '/catalog']) {
      const answer = await request.get(path, { headers: { 'accept-encoding': 'br' } });
      expect(answer.headers()['cache-control']).toBe('no-cache');
      expect(answer.headers()['content-encoding']).toBe('br');
      expect(await answer.text()).toContain('<div id="root">');
    }
  });

  test('the start-up script asks to be compiled as it downloads; a lazy chunk does not', async ({
    request,
  }) => {
    const files = await buildFiles(request);
    const first = async (path: string) => (await (await request.get(path)).text()).split('\n')[0];
    expect(await first(files.main)).toBe('//# allFunctionsCalledOnLoad');
    expect(await first(files.chunk)).not.toBe('//# allFunctionsCalledOnLoad');
  });

  test('the browser gets the start-up script compressed', async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') {
        encodings.set(response.url(), (await response.allHeaders())['content-encoding']);
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    const main = [...encodings].find(([url]) => /\/index-[0-9a-f]{32}\.js$/.test(url));
    expect(main?.[1]).toMatch(/^(br|gzip)$/);
  });
});

/**
 * Notes in the page, on its own clock: when the main screen first showed, whether a spinner
 * ever showed (from `window.__watchSpinner` on), and the build's files fetched, with their start.
 */
async function watchPage(page: Page) {
  await page.addInitScript((spinner: string) => {
    const w = window as unknown as Record<string, unknown>;
    w.__spinnerSeen = false;
    new MutationObserver(() => {
      if (w.__mainAt === undefined && document.querySelector('[data-testid="screen.MainScreen"]')) {
        w.__mainAt = performance.now();
      }
      if (w.__watchSpinner && document.querySelector(`[data-testid="${spinner}"]`)) {
        w.__spinnerSeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  }, SPINNER);
}

const mainShownAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mainAt: number }).__mainAt);

/** The page's fetches whose address matches, with when each started. */
const fetched = (page: Page, pattern: RegExp) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => ({ name: entry.name, start: entry.startTime })),
    pattern.source,
  );

/** Waits until the page has fetched something matching each pattern. */
const waitForFetches = (page: Page, patterns: RegExp[]) =>
  page.waitForFunction(
    (sources) =>
      sources.every((source) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(source).test(entry.name)),
      ),
    patterns.map((pattern) => pattern.source),
  );

/** The chunks of the other tabs' first screens and what the first screen leaves for later. */
const AFTER_FIRST_SCREEN = [
  /\/catalogChunk-[0-9a-f]{32}\.js$/,
  /\/BottomDrawer-[0-9a-f]{32}\.js$/,
  // The recycling list of the goods strips below the fold and of the other tabs' lists.
  /\/FlashListChunk-[0-9a-f]{32}\.js$/,
  /\/BasketMainScreen-[0-9a-f]{32}\.js$/,
  /\/FavoriteScreenLayout-[0-9a-f]{32}\.js$/,
  // The product list that the other tabs' first screens draw comes with the product's views,
  // beside the main screen's lower sections (see below).
  // What the root draws closed at start: the stock sheet (with the pharmacy viewers) and the
  // toast host.
  /\/RetailViews-[0-9a-f]{32}\.js$/,
  /\/ToastHost-[0-9a-f]{32}\.js$/,
];

/** The chunk of the main screen's sections below the first. */
const LOWER_SECTIONS = /\/LowerSections-[0-9a-f]{32}\.js$/;

async function openMain(page: Page) {
  await seedStorage(page, { '@city': KRSK });
  await watchPage(page);
  await page.goto('/');
  await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
}

test.describe('the first screen', () => {
  test('its first banner and first cards load their pictures at once, the rest lazily', async ({
    page,
  }) => {
    await openMain(page);
    const slides = page.locator('[data-testid^="main.slider.slide."] img');
    await expect(slides.first()).toBeAttached();
    const loading = await slides.evaluateAll((imgs) =>
      imgs.map((img) => [
        img.closest('[data-testid^="main.slider.slide."]')!.getAttribute('data-testid'),
        img.getAttribute('loading'),
        img.getAttribute('fetchpriority'),
      ]),
    );
    // Two or more banners loop: a copy of the last comes before the first banner, page-0.
    const first = loading.filter(([id]) => id === 'main.slider.slide.page-0');
    expect(first).toEqual([['main.slider.slide.page-0', 'eager', 'high']]);
    const others = loading.filter(([id]) => id !== 'main.slider.slide.page-0');
    expect(others.length).toBeGreaterThan(0);
    for (const [, lazy, priority] of others) {
      expect(lazy).toBe('lazy');
      expect(priority).not.toBe('high');
    }

    // The cards that show before a scroll (two at this width), their stickers too, load at once.
    const strip = page.getByTestId('goods.month.strip');
    await expect(strip.locator('[data-testid^="product-card."] img').nth(2)).toBeAttached();
    const cards = await strip
      .locator('[data-testid^="product-card."]')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => node.querySelector('img'))
          .map((node) => [
            ...new Set(Array.from(node.querySelectorAll('img'), (img) => img.loading)),
          ]),
      );
    expect(cards.length).toBeGreaterThan(2);
    expect(cards.slice(0, 2)).toEqual([['eager'], ['eager']]);
    for (const card of cards.slice(2)) expect(card).toEqual(['lazy']);
    await page.screenshot({ path: test.info().outputPath('first-screen.png') });
  });

  test('the tab shell and its first section are painted before the sections beneath them', async ({
    page,
  }) => {
    const PARTS = {
      tabBar: '[data-testid="tab.MainStack.label"]',
      firstSection: '[data-testid="main.bonuses"]',
      slider: '[data-testid^="main.slider"]',
      compilations: '[data-testid^="main.compilations"]',
      belowFold: '[data-testid^="goods."]',
    };
    // The frame (a count of animation frames) in which each part first stood in the page.
    await page.addInitScript((parts: Record<string, string>) => {
      const w = window as unknown as { __frame: number; __partsAt: Record<string, number> };
      w.__frame = 0;
      w.__partsAt = {};
      const tick = () => {
        w.__frame += 1;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      new MutationObserver(() => {
        for (const [name, selector] of Object.entries(parts)) {
          if (w.__partsAt[name] === undefined && document.querySelector(selector)) {
            w.__partsAt[name] = w.__frame;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    }, PARTS);
    await openMain(page);
    await expect(page.locator(PARTS.belowFold).first()).toBeAttached();
    const at = await page.evaluate(
      () => (window as unknown as { __partsAt: Record<string, number> }).__partsAt,
    );
    expect(Object.keys(at).sort()).toEqual(Object.keys(PARTS).sort());
    expect(at.firstSection).toBe(at.tabBar);
    for (const later of ['compilations', 'slider', 'belowFold']) {
      expect(at[later], later).toBeGreaterThan(at.tabBar);
    }
  });

  test("its sections below the first and the product cards come as chunks of their own, asked for after the start-up gate's requests, and all show", async ({
    page,
    request,
  }) => {
    await openMain(page);
    // The sections' texts, top to bottom, at the phone's width.
    await expect(page.getByTestId(/^main\.compilations\.[0-9a-f-]+$/).first()).toBeVisible();
    await expect(page.getByTestId('main.slider')).toBeVisible();
    await expect(page.getByTestId('goods.month.header')).toContainText('Товар месяца');
    await expect(page.getByText('Покупай выгодно', { exact: true })).toBeVisible();
    await expect(page.getByTestId('goods.season.header')).toContainText('Сезонное предложение');
    await expect(page.getByTestId('goods.favorite.header')).toContainText('Популярные товары');
    await page.getByTestId('main.brands').scrollIntoViewIfNeeded();
    await expect(page.getByText('Популярные бренды')).toBeVisible();
    await page.getByTestId('main.bonuses').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('main-sections.png') });

    const [chunk] = await fetched(page, LOWER_SECTIONS);
    expect(chunk, 'the lower sections chunk').toBeTruthy();
    // Asked for while the start-up gate waits, once its requests (the city list's first) have
    // left, not before them.
    const [cities] = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname === '/v1/onlinestore/Cities')
        .map((entry) => entry.startTime),
    );
    expect(cities).toBeDefined();
    expect(chunk.start).toBeGreaterThanOrEqual(cities);

    // The product cards come beside it, as a chunk of their own.
    const [views] = await fetched(page, /\/ProductViews-[0-9a-f]{32}\.js$/);
    expect(views, 'the product views chunk').toBeTruthy();
    expect(views.start).toBeGreaterThanOrEqual(cities);

    // The start-up script holds neither the sections, nor the product cards, nor the list
    // family (VirtualizedList and the lists on it), nor the picture library; the sections'
    // chunk holds the brands' title, the views' chunk the cards.
    const html = await (await request.get('/')).text();
    const startup = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    const brandsTitle = escapedInScript('Популярные бренды');
    for (const src of startup) {
      const text = await (await request.get(src)).text();
      expect(text, src).not.toContain(brandsTitle);
      expect(text, src).not.toContain('product-card.');
      expect(text, src).not.toContain('VirtualizedLists should never be nested');
      expect(text, src).not.toContain('ExpoImage');
    }
    const script = async (url: string) => (await request.get(new URL(url).pathname)).text();
    expect(await script(chunk.name)).toContain(brandsTitle);
    expect(await script(views.name)).toContain('product-card.');
  });

  test('a sections chunk that fails to come leaves the first section alone and is asked for again', async ({
    page,
  }) => {
    let refused = 0;
    await page.route(LOWER_SECTIONS, async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await openMain(page);
    await expect(page.getByTestId('main.bonuses')).toBeVisible();
    await expect.poll(() => refused).toBe(1);
    await expect(page.getByText('Что-то пошло не так')).toHaveCount(0);
    // The next try, a few seconds later, brings the sections.
    await expect(page.getByTestId('goods.month.header')).toContainText('Товар месяца');
    await expect(page.getByTestId('main.bonuses')).toBeVisible();
    await expect(page.getByText('Что-то пошло не так')).toHaveCount(0);
  });

  test('what it does not draw is fetched only after it, in idle time', async ({ page }) => {
    await openMain(page);
    await waitForFetches(page, AFTER_FIRST_SCREEN);
    const shownAt = await mainShownAt(page);
    for (const pattern of AFTER_FIRST_SCREEN) {
      const [first] = await fetched(page, pattern);
      expect(first.start, first.name).toBeGreaterThan(shownAt);
    }
    // The search strip of the main screen comes with the catalogue's chunk, once it is here.
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  });

  test('fonts: WOFF2, the regular and bold faces at start, the italic one with the HTML text', async ({
    page,
  }) => {
    await openMain(page);
    await waitForFetches(page, AFTER_FIRST_SCREEN);
    const fonts = (await fetched(page, /\.(woff2|ttf|otf)$/)).map(({ name }) =>
      name.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}/, ''),
    );
    expect(fonts.sort()).toEqual(['PTSans_400Regular.woff2', 'PTSans_700Bold.woff2']);
    // The faces are registered through the FontFace API (no style text, which the page's
    // Content-Security-Policy would refuse).
    const display = await page.evaluate(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).map((face) => face.display),
    );
    expect(display.length).toBeGreaterThanOrEqual(2);
    expect(new Set(display)).toEqual(new Set(['swap']));

    await page.goto(`/product/${RICH_PRODUCT_GUID}`);
    await page.getByTestId('product.tab.Инструкция').click();
    const instruction = page.getByTestId('product.section.instruction');
    await instruction.getByRole('button').first().click();
    await expect(instruction.getByText(/Ибупрофен/).first()).toBeVisible();
    await waitForFetches(page, [/PTSans_400Regular_Italic\.[0-9a-f]{32}\.woff2$/]);
  });

  test('after it and a short idle, each tab draws its first screen with no spinner', async ({
    page,
  }) => {
    await openMain(page);
    await waitForFetches(page, [...AFTER_FIRST_SCREEN, /\/ProfileScreen|\/index-/]);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      (window as unknown as { __watchSpinner: boolean }).__watchSpinner = true;
    });
    const TABS = [
      ['tab.CatalogStack', 'screen.CatalogL1'],
      ['tab.BasketStack', 'screen.BasketMainScreen'],
      ['tab.FavoritesStack', 'screen.Main'],
      ['tab.ProfileStack', 'screen.ProfileScreen'],
    ];
    for (const [tab, screen] of TABS) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(screen), screen).toBeVisible();
      expect(
        await page.evaluate(() => (window as unknown as { __spinnerSeen: boolean }).__spinnerSeen),
        `a spinner showed on opening ${tab}`,
      ).toBe(false);
    }
  });
});
