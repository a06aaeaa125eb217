import type { Page } from '@playwright/test';

import { RICH_PRODUCT_GUID } from '../fixtures/seed/productPage';
import { expect, test } from './support/fixture';

/** The product page's own test id, which only its code holds. */
const PAGE_MARK = 'product.page.list';

/** Every script the page fetches, in order, with its text. */
function recordScripts(page: Page) {
  const scripts: { url: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && response.ok()) {
      scripts.push({ url: response.url(), text: response.text() });
    }
  });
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
    for (const script of scripts) expect(await script.text).not.toContain(PAGE_MARK);

    await page.goto(`/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByTestId('product.page')).toBeVisible();
    await expect(page.getByTestId('product.header').getByText('О товаре')).toBeVisible();
    const chunks = scripts.filter((script) => !atStart.includes(script.url));
    const texts = await Promise.all(chunks.map((script) => script.text));
    expect(texts.filter((text) => text.includes(PAGE_MARK))).toHaveLength(1);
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
    await page.goto(`/product/${RICH_PRODUCT_GUID}`);
    const failed = page.getByTestId('error-boundary.ProductScreen');
    await expect(failed.getByText('Что-то пошло не так')).toBeVisible();
    await expect(page.getByTestId('product.header').getByText('О товаре')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('lazy-screen-failed.png') });

    await page.unroute('**/*.js');
    await failed.getByText('Попробовать снова').click();
    await expect(page.getByTestId('product.page')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
