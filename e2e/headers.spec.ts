import { productGuid } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

// The browser gives no top inset: every header keeps 14 above its content, as on a phone
// without a status bar inset.
const HEADERS = [
  { name: 'the main search strip', address: '/', header: 'main-header.search' },
  { name: 'the catalogue', address: '/catalog', header: 'catalog-header.search' },
  { name: 'the product page', address: `/product/${productGuid(1)}`, header: 'product.header' },
  { name: 'the favourites', address: '/favorites', header: 'title-go-back' },
  { name: 'the basket', address: '/bascet', header: 'title-go-back' },
  { name: 'the profile', address: '/user', header: 'title-go-back' },
  { name: 'the personal data', address: '/user/user-data', header: 'title-go-back' },
  { name: 'the promotions', address: '/aktsii', header: 'title-go-back' },
];

test.describe('headers', () => {
  for (const { name, address, header } of HEADERS) {
    test(`${name}: the header keeps 14 above its content`, async ({ page }) => {
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      await page.goto(address);
      const shown = page.getByTestId(header).filter({ visible: true }).first();
      await expect(shown).toBeVisible();
      await expect(shown).toHaveCSS('padding-top', '14px');
      await expect.poll(async () => (await shown.boundingBox())?.y).toBe(0);
      const content = shown.locator('> *').first();
      await expect.poll(async () => (await content.boundingBox())?.y).toBeGreaterThanOrEqual(14);
      await page.screenshot({ path: test.info().outputPath('header.png') });
    });
  }
});
