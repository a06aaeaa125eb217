/*
 * Checks in a browser that the address shown after a walk through the app is enough to bring the
 * same screen back on a reload. Tests press their way to a screen, check its address, reload, then
 * compare route, selected tab and address with those before. Detailed tests also read the requests
 * the fixture server recorded, to see that the reloaded screen asks for the same data. A table
 * then repeats the plain reload check for many screens, and a last group follows the back arrows
 * of the promotion screens. Stored logins and server baskets are put in place before the app
 * opens.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { SEED_CATEGORIES } from '@fixtures/seed/catalog';
import { SEED_COMPILATIONS, SEED_OTHER_CONDITIONS } from '@fixtures/seed/promotions';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { STAGE_TWO_BASKET } from '@fixtures/seed/stageTwoGoods';
import { SEED_FAVORITE_PRODUCTS, SEED_SESSION } from '@fixtures/seed/users';
import { currentRoute } from './support/bridge';
import { expect, test, type FixtureControl } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

/**
 * The assertion hides a missing title from the compiler: a title that is not in the seed gives
 * undefined and fails at the first read of its guid.
 */
const category = (title: string) => SEED_CATEGORIES.find((c) => c.title === title)!;
const VITAMINS_AND_MORE = category('Витамины и БАДы');
const VITAMINS = category('Витамины');
const TILE = SEED_OTHER_CONDITIONS[0].guid;
/** "ул. Сосновая, 3": its order comes in two parts. */
const MIXED = SEED_RETAILS[2].guid;
/**
 * Full paths, because queries compares them with the request path by equality.
 */
const SEARCH = '/v1/onlinestore/Products/dev/byName';
const STAGE_THREE = '/v1/onlinestore/Baskets/stage/third';

/**
 * Accessible names for getByRole, which ignores case when the name is a string. The keys serve as
 * the suffix of the tab's test id too, as in tab.MainStack.
 */
const TAB_LABELS = {
  MainStack: 'главная',
  CatalogStack: 'каталог',
  BasketStack: 'корзина',
  FavoritesStack: 'избранное',
  ProfileStack: 'профиль',
} as const;
type Tab = keyof typeof TAB_LABELS;

/**
 * Path and query without origin or hash, percent-decoded so that expectations can be written as
 * readable text.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};
const pressTab = (page: Page, tab: Tab) => page.getByRole('tab', { name: TAB_LABELS[tab] }).click();
/**
 * Screens beneath the current one can stay in the page, so one test id may match several elements;
 * this takes the first one that is visible.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The address holds nothing that the app could not print. */
async function expectPlainAddress(page: Page, expected: string | RegExp) {
  // Polled, since the address may change a moment after the press. A string is looked for as plain
  // text within the address, so the question mark of a query needs no escaping; a RegExp is
  // matched as a pattern.
  await expect.poll(() => address(page)).toMatch(expected);
  // The address is already decoded once here, so %5Bobject can remain only where the value was
  // encoded twice.
  expect(address(page)).not.toMatch(/undefined|null|\[object|%5Bobject/i);
}

/** After a reload: the same route on screen, in the tab. */
async function expectAfterReload(page: Page, tab: Tab, route: string) {
  // Must be read before the reload, and only when the address has settled; callers run
  // expectPlainAddress first for that reason.
  const before = address(page);
  await page.reload();
  // The app needs time to start again, so the route is polled, and a route that is not there yet
  // counts as a mismatch rather than an error.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
  // By its id: the chat hides the tab bar.
  await expect(page.getByTestId(`tab.${tab}`)).toHaveAttribute('aria-selected', 'true');
  // Compared once the route is back, so an address rewritten during the start is caught: it has to
  // be identical, query included.
  expect(address(page)).toBe(before);
}

/**
 * The fixture finds requests by a part of the path as well, so the filter keeps exact matches
 * only. The raw query strings keep the order and encoding in which they were sent.
 */
const queries = async (fixture: FixtureControl, path: string) =>
  (await fixture.requests(path)).filter((r) => r.path === path).map((r) => r.rawQuery);
/**
 * One entry per search in the order of the requests, with null for a search that named no
 * category.
 */
const searchedCategories = async (fixture: FixtureControl) =>
  (await queries(fixture, SEARCH)).map((query) => new URLSearchParams(query).get('CategoryGuid'));

/**
 * Fills the basket of the seeded session straight on the server, past the interface. A page sees
 * these goods only if it is logged in, which the callers arrange with STORED_LOGIN.
 */
async function fillServerBasket(request: APIRequestContext) {
  const answer = await request.post('/v1/onlinestore/Baskets/products', {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: STAGE_TWO_BASKET,
  });
  // Stops the test here if the goods are refused, instead of later at an empty basket.
  expect(answer.ok()).toBe(true);
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
}

test.describe('the address of a screen opened by a press', () => {
  test('catalogue levels: the slugs, and a reload searches the same category', async ({
    page,
    fixture,
  }) => {
    await openApp(page);
    await pressTab(page, 'CatalogStack');
    // A locator is looked up anew at each use, so the same helper works before and after the
    // reloads.
    const row = (guid: string) => shown(page.getByTestId(`catalog.category.${guid}`));
    // The part whose id ends in .children opens the next level of the catalogue, while a press on
    // the title further down opens the goods of the category.
    await row(VITAMINS_AND_MORE.guid)
      .getByTestId(/\.children$/)
      .click();
    await expectPlainAddress(page, '/catalog/vitamini-i-badi');
    await expectAfterReload(page, 'CatalogStack', 'CatalogL2');
    await expect(row(VITAMINS.guid)).toHaveText(VITAMINS.title);

    await row(VITAMINS.guid).click();
    // Exactly one search so far: opening the second level must not have searched for anything.
    await expect.poll(() => searchedCategories(fixture)).toEqual([VITAMINS.guid]);
    await expectPlainAddress(page, '/catalog/vitamini-i-badi/vitamini');
    await expectAfterReload(page, 'CatalogStack', 'GoodsCatalog');
    // The request record outlives the page, so the reload shows up as a second entry with the same
    // guid.
    await expect.poll(() => searchedCategories(fixture)).toEqual([VITAMINS.guid, VITAMINS.guid]);

    // The goods of a level-2 category, by its title: its section's slug in front. (A press on
    // the tab in front brings its first screen back.)
    await pressTab(page, 'CatalogStack');
    // Waits for the first level, otherwise the next press could land on the screen that is being
    // left.
    await expect(shown(page.getByTestId('screen.CatalogL1'))).toBeVisible();
    await row(VITAMINS_AND_MORE.guid).getByText(VITAMINS_AND_MORE.title).click();
    await expectPlainAddress(page, '/catalog/zdorove/vitamini-i-badi');
    await expect
      .poll(async () => (await searchedCategories(fixture)).at(-1))
      .toBe(VITAMINS_AND_MORE.guid);
    // Counted before the reload so that slice leaves only what follows: with three searches
    // recorded, slice(3) drops those three and must give the single search of the reloaded page.
    const searches = (await searchedCategories(fixture)).length;
    await expectAfterReload(page, 'CatalogStack', 'GoodsCatalog');
    await expect
      .poll(async () => (await searchedCategories(fixture)).slice(searches))
      .toEqual([VITAMINS_AND_MORE.guid]);
  });

  test('a "Покупай выгодно" tile: a reload asks for the same promotion', async ({
    page,
    fixture,
  }) => {
    // The promotion guids asked for so far, one entry per request: one after the press, and the
    // same one twice after the reload.
    const items = async () =>
      (await queries(fixture, '/v1/onlinestore/Conditions/other/items')).map((query) =>
        new URLSearchParams(query).get('ConditionGuids'),
      );
    await openApp(page);
    await page.getByTestId(`main.buy-profitable.${TILE}`).click();
    await expectPlainAddress(page, `/aktsii/pokupai-vigodno?conditionGuid=${TILE}`);
    await expect.poll(items).toEqual([TILE]);
    await expectAfterReload(page, 'MainStack', 'OtherConditionsScreen');
    await expect.poll(items).toEqual([TILE, TILE]);
  });

  // For each tab, the way to a screen with product cards. Each function returns that screen's
  // locator, so that the card is then looked for inside it and not on a screen beneath.
  const PRODUCT_WAYS: [Tab, (page: Page, request: APIRequestContext) => Promise<Locator>][] = [
    ['MainStack', async (page) => shown(page.getByTestId('screen.MainScreen'))],
    [
      'CatalogStack',
      async (page) => {
        await pressTab(page, 'CatalogStack');
        await shown(page.getByTestId(`catalog.category.${VITAMINS_AND_MORE.guid}`))
          .getByText(VITAMINS_AND_MORE.title)
          .click();
        return shown(page.getByTestId('screen.GoodsCatalog'));
      },
    ],
    [
      'FavoritesStack',
      async (page) => {
        await pressTab(page, 'FavoritesStack');
        return shown(page.getByTestId('screen.Main'));
      },
    ],
    [
      'BasketStack',
      async (page, request) => {
        // The goods must be on the server before the tab is pressed, so that the basket has a card
        // to show.
        await fillServerBasket(request);
        await pressTab(page, 'BasketStack');
        return shown(page.getByTestId('screen.BasketMainScreen'));
      },
    ],
    [
      'ProfileStack',
      async (page) => {
        await pressTab(page, 'ProfileStack');
        await page.getByTestId('profile.banners.discount').click();
        return shown(page.getByTestId('screen.PersonalConditionsScreen'));
      },
    ],
  ];
  for (const [tab, openList] of PRODUCT_WAYS) {
    test(`a product opened in ${tab}: the product address, which a reload opens`, async ({
      page,
      fixture,
      request,
    }) => {
      await seedStorage(page, STORED_LOGIN);
      await openApp(page);
      const list = await openList(page, request);
      // Matches any product's name by the start and the end of its test id, so the test does not
      // depend on which product comes first.
      const name = shown(list.locator('[data-testid^="product-card."][data-testid$=".name"]'));
      const id = (await name.getAttribute('data-testid'))!;
      // Cuts the fixed prefix and suffix off the id: product-card.ab12.name gives ab12.
      const guid = id.slice('product-card.'.length, -'.name'.length);
      // Shows that the card comes from the seeded favourites and not from some other list.
      if (tab === 'FavoritesStack') expect(SEED_FAVORITE_PRODUCTS).toContain(guid);
      await name.click();
      await expect(shown(page.getByTestId('screen.ProductScreen'))).toBeVisible();
      await expectPlainAddress(page, `/product/${guid}`);
      // Counts the product requests that mention this guid anywhere in the body. A request without
      // a body becomes the text null, because JSON.stringify(undefined) gives no string to search
      // in.
      const asked = async () =>
        (await fixture.requests('/v1/onlinestore/Products/dev/byGuids')).filter((r) =>
          JSON.stringify(r.body ?? null).includes(guid),
        ).length;
      // Opening the card may already have asked for the product, so the reload is judged by growth
      // over this number and not by a fixed count.
      const before = await asked();
      // The table's product address opens in the main tab.
      await expectAfterReload(page, 'MainStack', 'ProductScreen');
      // The guid from the address must be the route's only parameter with a value.
      expect((await currentRoute(page))?.params).toEqual({ productGuid: guid });
      await expect.poll(asked).toBeGreaterThan(before);
    });
  }

  test('the order making: a reload asks for the same preview', async ({
    page,
    fixture,
    request,
  }) => {
    await fillServerBasket(request);
    await seedStorage(page, STORED_LOGIN);
    await openApp(page);
    await pressTab(page, 'BasketStack');
    await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
    await page.getByTestId(`select-retail.${MIXED}.order`).click();
    await expect(page.getByTestId('making-order.retail')).toBeVisible();
    // The preview request has to be recorded before it can be taken as the model for the one after
    // the reload.
    await expect.poll(() => queries(fixture, STAGE_THREE)).toHaveLength(1);
    const [preview] = await queries(fixture, STAGE_THREE);
    await expectPlainAddress(
      page,
      `/bascet/order?retailGuid=${MIXED}&orderType=Mixed&spendBonuse=0`,
    );
    await expectAfterReload(page, 'BasketStack', 'MakingOrderScreen');
    await expect(page.getByTestId('making-order.retail')).toBeVisible();
    // Compares whole raw queries, so a parameter that is lost, added or reordered by the reload
    // fails the test.
    await expect.poll(() => queries(fixture, STAGE_THREE)).toEqual([preview, preview]);
  });
});

/**
 * One action on the page. Steps are built when the tables load and run only inside a test.
 */
type Step = (page: Page) => Promise<void>;
const press =
  (testId: string): Step =>
  (page) =>
    shown(page.getByTestId(testId)).click();
/**
 * Joins steps into one that starts from a tab. They run strictly one after another, because each
 * press needs the screen that the previous one opened.
 */
const inTab =
  (tab: Tab, ...steps: Step[]): Step =>
  async (page) => {
    await pressTab(page, tab);
    for (const step of steps) await step(page);
  };
/**
 * A table row for a profile menu entry. The route name is also the end of the entry's test id, so
 * PersonalDataScreen is reached through profile.menu.PersonalDataScreen.
 */
const menu = (route: string): [Tab, string, Step] => [
  'ProfileStack',
  route,
  inTab('ProfileStack', press(`profile.menu.${route}`)),
];

/** Every stack screen by its way in the app: its tab, its route and the presses. */
const WALK: [Tab, string, Step][] = [
  ['MainStack', 'OtherConditionsScreen', press(`main.buy-profitable.${TILE}`)],
  ['MainStack', 'MonthConditionsScreen', press('goods.month.header.show-all')],
  ['MainStack', 'SeasonConditionsScreen', press('goods.season.header.show-all')],
  ['MainStack', 'FavoriteConditionsScreen', press('goods.favorite.header.show-all')],
  [
    'MainStack',
    'CompilationConditionsScreen',
    press(`main.compilations.${SEED_COMPILATIONS[0].guid}`),
  ],
  ['MainStack', 'PersonalConditionsScreen', press('goods.personal.header.show-all')],
  [
    'CatalogStack',
    'CatalogL2',
    inTab('CatalogStack', (page) =>
      shown(page.getByTestId(`catalog.category.${VITAMINS_AND_MORE.guid}`))
        .getByTestId(/\.children$/)
        .click(),
    ),
  ],
  [
    'CatalogStack',
    'GoodsCatalog',
    inTab('CatalogStack', press(`catalog.category.${category('Простуда и грипп').guid}`)),
  ],
  [
    'CatalogStack',
    'SearchScreen',
    inTab('CatalogStack', async (page) => {
      // The catalogue's own field: the main screen's stays in the page beneath.
      const field = page.getByTestId('search.input').last();
      // Typing alone is not the whole way to the search screen; the Enter that follows submits the
      // text.
      await field.fill('аск');
      await field.press('Enter');
    }),
  ],
  [
    'CatalogStack',
    'MonthConditionsScreen',
    inTab('CatalogStack', (page) =>
      shown(page.getByTestId('screen.CatalogL1'))
        .getByTestId('goods.month.header.show-all')
        .click(),
    ),
  ],
  [
    'CatalogStack',
    'FavoriteInCategoriesConditionsScreen',
    inTab(
      'CatalogStack',
      (page) =>
        shown(page.getByTestId(`catalog.category.${VITAMINS_AND_MORE.guid}`))
          .getByTestId(/\.children$/)
          .click(),
      press('goods.by-category.header.show-all'),
    ),
  ],
  ['BasketStack', 'SelectRetailScreen', inTab('BasketStack', press('basket.action'))],
  [
    'BasketStack',
    'MakingOrderScreen',
    inTab('BasketStack', press('basket.action'), press(`select-retail.${MIXED}.order`)),
  ],
  [
    'BasketStack',
    'ComplitedScreen',
    inTab(
      'BasketStack',
      press('basket.action'),
      press(`select-retail.${MIXED}.order`),
      press('making-order.create'),
    ),
  ],
  ['ProfileStack', 'SelectedCityScreen', inTab('ProfileStack', press('profile.change-city'))],
  [
    'ProfileStack',
    'PersonalConditionsScreen',
    inTab('ProfileStack', press('profile.banners.discount')),
  ],
  menu('PersonalDataScreen'),
  menu('SalesScreen'),
  menu('UserBonusesScreen'),
  menu('FavoriteRetailsScreen'),
  menu('UserPromocodeAndNotificationsScreen'),
  menu('FeedbackScreen'),
  menu('BonusesOnFriendsScreen'),
  menu('BonuseProgrammScreen'),
  menu('RetailsAddressesScreen'),
  menu('TermsOfUseScreen'),
];

test.describe('a reload of any screen', () => {
  // The test title carries both tab and route, since some routes, such as MonthConditionsScreen,
  // are walked in two tabs and titles must be unique within a file.
  for (const [tab, route, walk] of WALK) {
    test(`${tab} ${route}: the same screen in its own tab`, async ({ page, request }) => {
      // Every row gets the same logged-in state and filled basket, though only the basket rows
      // need the goods, so a new row needs no setup of its own.
      await fillServerBasket(request);
      await seedStorage(page, STORED_LOGIN);
      await openApp(page);
      await walk(page);
      // This wait must come first: the pattern below accepts any path, so without it the address
      // of the previous screen could be taken as the one to compare with.
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
      await expectPlainAddress(page, /^\//);
      await expectAfterReload(page, tab, route);
    });
  }

  test("the basket's login of a guest: the same screen in the basket tab", async ({ page }) => {
    // One line in the guest's basket on the device and no stored login, so the basket's action
    // leads to the login instead of the choice of a pharmacy.
    await seedStorage(page, {
      BASKET_ZERO: [{ productGuid: STAGE_TWO_BASKET[0].productGuid, quantity: 1 }],
    });
    await openApp(page);
    await inTab('BasketStack', press('basket.action'))(page);
    await expect(page.getByTestId('auth.screen')).toBeVisible();
    await expectPlainAddress(page, '/bascet/login');
    await expectAfterReload(page, 'BasketStack', 'AuthScreen');
    await expect(page.getByTestId('auth.screen')).toBeVisible();
  });
});

test.describe('the promotion screens over the main screen', () => {
  // The name labels the step, and one of them also selects the screenshot; the test id is the
  // element on the main screen to press.
  const WAYS: [string, string][] = [
    ['Подборка', `main.compilations.${SEED_COMPILATIONS[0].guid}`],
    ['Товар месяца', 'goods.month.header.show-all'],
    ['Покупай выгодно', `main.buy-profitable.${TILE}`],
    ['Сезонное предложение', 'goods.season.header.show-all'],
    ['Популярные товары', 'goods.favorite.header.show-all'],
    ['Персональные скидки', 'goods.personal.header.show-all'],
  ];
  test('each has its back arrow, which brings the main screen back', async ({ page }) => {
    await seedStorage(page, STORED_LOGIN);
    await openApp(page);
    // All ways share one page, so each round has to end on the main screen or the next press finds
    // nothing.
    for (const [name, testId] of WAYS) {
      await test.step(name, async () => {
        await press(testId)(page);
        const back = shown(page.getByTestId('title-go-back.back'));
        await expect(back).toBeVisible();
        if (name === 'Покупай выгодно') {
          await page.screenshot({ path: test.info().outputPath('promotion-header.png') });
        }
        await back.click();
        await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
        // An exact comparison: no path or query of the promotion may be left behind.
        await expect.poll(() => address(page)).toBe('/');
      });
    }
  });
});
