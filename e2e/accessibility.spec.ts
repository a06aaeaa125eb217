import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_CITIES } from '../fixtures/seed/cities';
import { RICH_PRODUCT_GUID } from '../fixtures/seed/productPage';
import { SEED_RETAILS } from '../fixtures/seed/retails';
import { STAGE_TWO_BASKET } from '../fixtures/seed/stageTwoGoods';
import { SEED_SESSION } from '../fixtures/seed/users';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

/**
 * WCAG 2.0/2.1 A and AA. Colour contrast is left out: the brand's colours (the inactive tab
 * labels, the grey makers, white on the green) are kept as they are.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const logIn = (page: Page) => seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });

async function fillBasket(request: APIRequestContext) {
  const answer = await request.post('/v1/onlinestore/Baskets/products', {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: STAGE_TWO_BASKET,
  });
  expect(answer.ok()).toBe(true);
}

async function open(page: Page, path: string, screen: string) {
  await page.goto(path);
  await expect(page.getByTestId(`screen.${screen}`)).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

async function basketOfUser(page: Page, request: APIRequestContext) {
  await fillBasket(request);
  await logIn(page);
  await open(page, '/bascet', 'BasketMainScreen');
  await expect(page.getByTestId('basket.action').getByText('Выбрать аптеку')).toBeVisible();
}

async function profileRow(page: Page, label: string, screen: string) {
  await logIn(page);
  await open(page, '/user', 'ProfileScreen');
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
}

interface ScreenState {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
}

const STATES: ScreenState[] = [
  {
    name: 'main screen',
    open: async (page) => {
      await open(page, '/', 'MainScreen');
      await expect(page.getByTestId('main.slider')).toBeVisible();
    },
  },
  { name: 'catalogue, level 1', open: (page) => open(page, '/catalog', 'CatalogL1') },
  {
    name: 'catalogue, level 2',
    open: (page) => open(page, '/catalog/vitamini-i-badi', 'CatalogL2'),
  },
  {
    name: 'catalogue, goods',
    open: async (page) => {
      await open(page, '/catalog/vitamini-i-badi/vitamini', 'GoodsCatalog');
      await expect(
        page
          .getByTestId(/^product-card\.[^.]+$/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'search results with the filter drawer',
    open: async (page) => {
      await open(page, '/search?Find=%D0%B0%D1%81%D0%BA', 'SearchScreen');
      await expect(
        page
          .getByTestId(/^product-card\.[^.]+$/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      await page.getByTestId('search.filter-panel.filters').click();
      await expect(page.getByTestId('search.filters')).toBeVisible();
    },
  },
  {
    name: 'product page with the stock sheet',
    open: async (page) => {
      await open(page, `/product/${RICH_PRODUCT_GUID}`, 'ProductScreen');
      await page.getByTestId('product.stock').click();
      await expect(page.getByTestId('product.stock.sheet')).toBeVisible();
    },
  },
  {
    name: 'basket of a guest',
    open: async (page) => {
      await seedStorage(page, { BASKET_ZERO: [{ productGuid: RICH_PRODUCT_GUID, quantity: 2 }] });
      await open(page, '/bascet', 'BasketMainScreen');
      await expect(page.getByText('Авторизоваться')).toBeVisible();
    },
  },
  { name: 'basket of a user', open: basketOfUser },
  {
    name: 'login form',
    open: async (page) => {
      await seedStorage(page, { BASKET_ZERO: [{ productGuid: RICH_PRODUCT_GUID, quantity: 2 }] });
      await open(page, '/bascet', 'BasketMainScreen');
      await page.getByText('Авторизоваться').click();
      await expect(page.getByPlaceholder('Введите номер телефона')).toBeVisible();
    },
  },
  {
    name: 'pharmacy choice',
    open: async (page, request) => {
      await basketOfUser(page, request);
      await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
      await expect(page.getByTestId(`select-retail.card.${SEED_RETAILS[0].guid}`)).toBeVisible();
    },
  },
  {
    name: 'checkout',
    open: async (page, request) => {
      await basketOfUser(page, request);
      await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
      await page.getByTestId(`select-retail.${SEED_RETAILS[2].guid}.order`).click();
      await expect(page.getByTestId('making-order.retail')).toBeVisible();
    },
  },
  {
    name: 'order history with an open card',
    open: async (page) => {
      await logIn(page);
      await open(page, '/user/history-sales', 'SalesScreen');
      const title = page.locator('[data-testid$=".accordion.title"]').first();
      await title.click();
      await expect(page.locator('[data-testid$=".body"]').first()).toBeVisible();
    },
  },
  {
    name: 'favourites',
    open: async (page) => {
      await logIn(page);
      await open(page, '/favorites', 'Main');
    },
  },
  { name: 'profile of a guest', open: (page) => open(page, '/user', 'ProfileScreen') },
  {
    name: 'profile of a user',
    open: async (page) => {
      await logIn(page);
      await open(page, '/user', 'ProfileScreen');
      await expect(page.getByText('Личные данные', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'personal data',
    open: (page) => profileRow(page, 'Личные данные', 'PersonalDataScreen'),
  },
  {
    name: 'city choice',
    open: async (page) => {
      await logIn(page);
      await open(page, '/user', 'ProfileScreen');
      await page.getByTestId('profile.change-city').click();
      await expect(page.getByTestId('screen.SelectedCityScreen')).toBeVisible();
    },
  },
  {
    name: 'bonus programme',
    open: (page) => profileRow(page, 'Бонусная программа', 'BonuseProgrammScreen'),
  },
  {
    name: 'notifications',
    open: async (page) => {
      await logIn(page);
      await open(page, '/user/notifications', 'UserPromocodeAndNotificationsScreen');
      await expect(page.getByTestId('notification.card').first()).toBeVisible();
    },
  },
  {
    name: 'chat',
    open: async (page) => {
      await logIn(page);
      await open(page, '/user/chat', 'FeedbackScreen');
    },
  },
];

test.describe('accessibility of every screen', () => {
  for (const state of STATES) {
    test(`${state.name}: no violation but the brand's colours`, async ({ page, request }) => {
      await state.open(page, request);
      await page.evaluate(() => document.fonts.ready);
      const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      const found = violations
        .filter((v) => v.id !== 'color-contrast')
        .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
      const counts = Object.fromEntries(violations.map((v) => [v.id, v.nodes.length]));
      test.info().annotations.push({ type: 'axe', description: JSON.stringify(counts) });
      await test.info().attach('axe-violations.json', {
        body: JSON.stringify(violations, null, 1),
        contentType: 'application/json',
      });
      expect(found).toEqual([]);
    });
  }
});
