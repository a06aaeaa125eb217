/*
 * Checks how addresses, tabs and screens fit together: which screen and tab an address opens, what
 * lies below it, and which address the app shows in return. Small tables generate most of the
 * tests, one per row. Screens are recognised by their "screen." test ids, so a row needs the exact
 * name the app gives, such as Main for the favourites and MainScreen for the first tab.
 */
import type { Page } from '@playwright/test';

import { PRODUCT_PAGE_PRODUCTS, RICH_PRODUCT_GUID } from '@fixtures/seed/productPage';
import { transformProductName } from '../src/entities/product/lib';
import { expect, test } from './support/fixture';

/**
 * Compared as a list, so the order and the number of tabs are both part of the check.
 */
const TAB_LABELS = ['главная', 'каталог', 'корзина', 'избранное', 'профиль'];

const tabBar = (page: Page) => page.getByRole('tablist');
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

async function open(page: Page, path: string) {
  await page.goto(path);
}

/** Before a picture: the app's own faces are drawn, not the fallback. */
async function shoot(page: Page, name: string) {
  // Polled inside the page until it returns true. Family names may be reported with quotes, which
  // are stripped before comparing. Until both faces are declared the answer is false, because
  // loading a face that is not declared would succeed without fetching anything. A browser fetches
  // a font when text needs it, so load asks for both outright.
  await page.waitForFunction(async () => {
    const faces = ['Evolventa', 'Evolventa-Bold'];
    const declared: string[] = [];
    document.fonts.forEach((face) => declared.push(face.family.replace(/["']/g, '')));
    if (!faces.every((face) => declared.includes(face))) return false;
    await Promise.all(faces.map((face) => document.fonts.load(`14px "${face}"`)));
    await document.fonts.ready;
    return true;
  });
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('the tab shell', () => {
  test('shows the five tabs in their order and opens the main screen first', async ({ page }) => {
    await open(page, '/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    await expect(tabBar(page).getByRole('tab')).toHaveText(TAB_LABELS);
    await expect(tab(page, 'главная')).toHaveAttribute('aria-selected', 'true');
    await shoot(page, 'tab-bar');
  });

  test('switches tabs and keeps each stack', async ({ page }) => {
    await open(page, '/catalog/vitamini-i-badi');
    const rows = page.getByTestId('screen.CatalogL2').getByRole('button');
    await expect(rows.filter({ hasText: 'Витамины' })).toBeVisible();
    // The goods strip below the rows draws once its list control has arrived.
    await expect(rows.filter({ hasText: 'В корзину' }).first()).toBeVisible();
    // Read once and without waiting, hence the two waits above: a list taken before the goods
    // strip arrived would be shorter than the one found on return.
    const matched = await rows.allTextContents();
    await tab(page, 'главная').click();
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    await tab(page, 'каталог').click();
    // Still the second level of the catalogue: a stack that started afresh would show CatalogL1,
    // the screen of "/catalog".
    await expect(page.getByTestId('screen.CatalogL2')).toBeVisible();
    await expect(rows).toHaveText(matched);
  });

  test('"/bascet" focuses the basket tab', async ({ page }) => {
    await open(page, '/bascet');
    await expect(page.getByTestId('screen.BasketMainScreen')).toBeVisible();
    await expect(tab(page, 'корзина')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'главная')).toHaveAttribute('aria-selected', 'false');
  });

  test('the chat hides the tab bar and going back shows it again', async ({ page }) => {
    await open(page, '/user/chat');
    await expect(page.getByTestId('screen.FeedbackScreen')).toBeVisible();
    // Holds both when the bar is hidden and when it is taken out of the page.
    await expect(tabBar(page)).toBeHidden();
    await shoot(page, 'chat-without-tab-bar');

    // The chat was opened by its address with no earlier page, so this works only if the profile
    // was placed below it.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(tab(page, 'профиль')).toHaveAttribute('aria-selected', 'true');
  });
});

/**
 * The tests using it look at the address and the screen's test id, not at the content of a
 * promotion.
 */
const GUID = '3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b';

test.describe('web addresses', () => {
  test("open their screens in their tabs, the tab's first screen below", async ({ page }) => {
    // Four things at once: a city in front, a slug, the guid glued on after "productid", and a
    // foreign query. The title expected below belongs to PRODUCT_PAGE_PRODUCTS[0], which therefore
    // has to be the product of this guid.
    await open(
      page,
      `/krasnoyarsk/product/zorveks-400-mg-productid${RICH_PRODUCT_GUID}?utm_source=sms`,
    );
    await expect(page.getByTestId('screen.ProductScreen')).toBeVisible();
    // The product of the address, not the slug's words.
    await expect(page.getByTestId('product.title')).toHaveText(
      transformProductName(PRODUCT_PAGE_PRODUCTS[0].product),
    );
    await expect(tab(page, 'главная')).toHaveAttribute('aria-selected', 'true');
    // There is no earlier page in the app to return to: the main screen has to lie below the
    // product from the start.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  });

  // Each row is an address, its screen and the tab that must be selected. The tab does not follow
  // from the path alone: the search belongs to the catalogue and a promotion to the main tab.
  for (const [path, screenName, label] of [
    ['/user/my-retails', 'FavoriteRetailsScreen', 'профиль'],
    ['/catalog/productsiya-dlya-mam', 'CatalogL2', 'каталог'],
    [`/aktsii/vitamin-days/?id=${GUID}`, 'OtherConditionsScreen', 'главная'],
    ['/search?Find=nurofen&order=Price', 'SearchScreen', 'каталог'],
    ['/favorites', 'Main', 'избранное'],
  ]) {
    test(`${path} opens ${screenName}`, async ({ page }) => {
      await open(page, path);
      await expect(page.getByTestId(`screen.${screenName}`)).toBeVisible();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    });
  }

  // Three kinds of bad address: a path with no screen, an id that decodes to
  // "../../v1/onlinestore", and one of 400 characters. The main screen must open for them, not a
  // product screen with a useless id.
  for (const path of [
    '/vacancies',
    '/product/..%2F..%2Fv1%2Fonlinestore',
    `/product/${'a'.repeat(400)}`,
  ]) {
    // Cut to 40 characters to keep the title of the long address readable.
    test(`the bad address ${path.slice(0, 40)} opens the main screen`, async ({ page }) => {
      await open(page, path);
      await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    });
  }

  test('a tab press shows its address', async ({ page }) => {
    await open(page, '/');
    await tab(page, 'корзина').click();
    await expect(page.getByTestId('screen.BasketMainScreen')).toBeVisible();
    // The other direction: here the tab changes first and the address has to follow.
    await expect(page).toHaveURL(/\/bascet$/);
  });
});

/** Every screen of the link table: the link, the address the table gives it, and the screen. */
const LINK_ROWS: [link: string, address: string, screen: string][] = [
  ['/', '/', 'MainScreen'],
  [
    `/aktsii/vitamin-days/?id=${GUID}`,
    `/aktsii/vitamin-days?conditionGuid=${GUID}`,
    'OtherConditionsScreen',
  ],
  ['/aktsii', '/aktsii', 'MonthConditionsScreen'],
  ['/season', '/season', 'SeasonConditionsScreen'],
  ['/populars', '/populars', 'FavoriteConditionsScreen'],
  [
    `/compilations/?id=${GUID}`,
    `/compilations?compilationGuid=${GUID}`,
    'CompilationConditionsScreen',
  ],
  ['/aktsii/personal', '/aktsii/personal', 'PersonalConditionsScreen'],
  [`/product/${RICH_PRODUCT_GUID}`, `/product/${RICH_PRODUCT_GUID}`, 'ProductScreen'],
  [
    `/krasnoyarsk/product/zorveks-400-mg-productid${RICH_PRODUCT_GUID}`,
    `/product/${RICH_PRODUCT_GUID}`,
    'ProductScreen',
  ],
  ['/catalog', '/catalog', 'CatalogL1'],
  ['/catalog/lekarstva', '/catalog/lekarstva', 'CatalogL2'],
  ['/catalog/a/b', '/catalog/a/b', 'GoodsCatalog'],
  ['/krasnoyarsk/catalog/a/b', '/catalog/a/b', 'GoodsCatalog'],
  ['/search?Find=nurofen&order=Price', '/search?search=nurofen&orderFilter=Price', 'SearchScreen'],
  ['/favorites', '/favorites', 'Main'],
  ['/user', '/user', 'ProfileScreen'],
  ['/user/bonuses-from-friends', '/user/bonuses-from-friends', 'BonusesOnFriendsScreen'],
  ['/user/detailing-bonus-operations', '/user/detailing-bonus-operations', 'UserBonusesScreen'],
  ['/user-agreement', '/user-agreement', 'TermsOfUseScreen'],
  ['/user/my-retails', '/user/my-retails', 'FavoriteRetailsScreen'],
  ['/retails/krasnoyarsk', '/retails/krasnoyarsk', 'RetailsAddressesScreen'],
  ['/user/chat', '/user/chat', 'FeedbackScreen'],
  ['/user/history-sales', '/user/history-sales', 'SalesScreen'],
  ['/user/user-data', '/user/user-data', 'PersonalDataScreen'],
  ['/user/notifications', '/user/notifications', 'UserPromocodeAndNotificationsScreen'],
  ['/birthday', '/birthday', 'GiveGiftsScreen'],
  // A guest takes no part in the promotion: the gifts give way to the promotion's page.
  ['/krasnoyarsk/birthday/guaranteed-prizes', '/birthday', 'GiveGiftsScreen'],
  ['/bascet', '/bascet', 'BasketMainScreen'],
];

test.describe('the address of a link', () => {
  // Path and query without the host. Decoding makes an address the browser has escaped comparable
  // with the plain text of the table.
  const address = (page: Page) => {
    const url = new URL(page.url());
    return decodeURIComponent(url.pathname + url.search);
  };

  // Playwright rejects two tests of the same title in a file, so rows must still differ after the
  // cut to 60 characters.
  for (const [link, canonical, screenName] of LINK_ROWS) {
    test(`${link.slice(0, 60)} shows ${canonical.slice(0, 60)}, through a reload and a lost connection`, async ({
      page,
      context,
    }) => {
      const screen = page.getByTestId(`screen.${screenName}`);
      await open(page, link);
      await expect(screen).toBeVisible();
      // Polled because the address may be rewritten after the screen appears:
      // "/aktsii/vitamin-days/?id=" becomes "/aktsii/vitamin-days?conditionGuid=" with the same
      // guid.
      await expect.poll(() => address(page)).toBe(canonical);

      // The reload opens the rewritten address, so the second column must itself be a link to the
      // same screen and must not be rewritten again.
      await page.reload();
      await expect(screen).toBeVisible();
      expect(address(page)).toBe(canonical);

      await context.setOffline(true);
      // The offline screen has to be seen before the connection returns; otherwise the last two
      // checks could pass without the app having noticed the loss.
      await expect(page.getByTestId('offline-screen')).toBeVisible();
      await context.setOffline(false);
      // No reload here: the app itself must bring back the same screen and address.
      await expect(screen).toBeVisible();
      expect(address(page)).toBe(canonical);
    });
  }
});
