/*
 * Runs the app in a browser and checks what assistive technology and keyboard users depend on: axe
 * rules, Space and Tab behaviour, focus rings, slider motion, alerts and page titles. The axe
 * tests are generated from a table in which each entry brings the page into one state, after which
 * a shared body scans it. Storage and the server basket are filled before the page is opened, so
 * the app finds them when it loads. The small helpers for logging in, opening a screen and filling
 * the basket are shared by the table and the later tests.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { SEED_CITIES } from '../fixtures/seed/cities';
import { SEED_COMPILATIONS } from '../fixtures/seed/promotions';
import { PRODUCT_PAGE_PRODUCTS, RICH_PRODUCT_GUID } from '../fixtures/seed/productPage';
import { SEED_RETAILS } from '../fixtures/seed/retails';
import { STAGE_TWO_BASKET } from '../fixtures/seed/stageTwoGoods';
import { SEED_SESSION } from '../fixtures/seed/users';
import { transformProductName } from '../src/entities/product/lib';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

/**
 * WCAG 2.0/2.1 A and AA. Colour contrast is left out: the brand's colours (the inactive tab
 * labels, the grey makers, white on the green) are kept as they are.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Supplies the expected product name in the title test, which opens the page by RICH_PRODUCT_GUID.
 * The first seeded product therefore has to be the one with that guid.
 */
const RICH = PRODUCT_PAGE_PRODUCTS[0];

/**
 * Stores a ready login plus a city, with no login form involved. Call it before `open`, as every
 * user here does.
 */
const logIn = (page: Page) => seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });

/**
 * Talks to the back end directly with the seeded session's token, so no page is needed and the
 * goods belong to the same user that the page tests log in as.
 */
async function fillBasket(request: APIRequestContext) {
  const answer = await request.post('/v1/onlinestore/Baskets/products', {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: STAGE_TWO_BASKET,
  });
  // Stops the test at the cause if the goods were refused; otherwise it would fail later on a
  // basket button that never appears.
  expect(answer.ok()).toBe(true);
}

/**
 * Takes the name without its prefix: 'CatalogL1' waits for the test id `screen.CatalogL1`. A path
 * that leads to another screen fails here.
 */
async function open(page: Page, path: string, screen: string) {
  await page.goto(path);
  // The first load of the app gets a longer wait than later steps, which use the default timeout.
  await expect(page.getByTestId(`screen.${screen}`)).toBeVisible({ timeout: 15_000 });
  // `evaluate` waits for the promise the page returns, so the text has its final fonts before
  // anything is measured or clicked.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The goods go to the server first and the login into storage second, both before the page loads.
 * Waiting for the pharmacy button at the end lets callers click it straight away.
 */
async function basketOfUser(page: Page, request: APIRequestContext) {
  await fillBasket(request);
  await logIn(page);
  await open(page, '/bascet', 'BasketMainScreen');
  await expect(page.getByTestId('basket.action').getByText('Выбрать аптеку')).toBeVisible();
}

/**
 * Reaches the screen by clicking its profile row rather than by address, so the row's own
 * navigation is exercised too. The exact match keeps a longer text containing the label from being
 * picked.
 */
async function profileRow(page: Page, label: string, screen: string) {
  await logIn(page);
  await open(page, '/user', 'ProfileScreen');
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
}

/**
 * `name` becomes part of the test title and must be unique, since Playwright refuses two tests
 * with the same title in one group. `open` must return only when the state is on screen, because
 * the scan starts right after it.
 */
interface ScreenState {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * Entries that go beyond a plain screen end by waiting for the element that defines them, such as
 * a sheet, a drawer or a card. Without that wait axe could scan the page before the element
 * exists.
 */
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
    // The pattern accepts `product-card.abc` but not `product-card.abc.title`, so it finds whole
    // cards and not their parts. Hidden cards are filtered out, and `first` is needed because an
    // assertion on several matches is an error.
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
      // The drawer is opened only after a result card is visible, so the scan covers both the
      // results and the filters.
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
      // Only a basket is stored, with no login, which is what makes this visitor a guest.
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
    // Continues one step past the pharmacy choice: the order button carries the guid of its
    // pharmacy, so the test picks a specific one instead of the first shown.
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
      // The ids are matched by their ending, so the test doesn't need to know which order comes
      // first.
      const title = page.locator('[data-testid$=".accordion.title"]').first();
      await title.click();
      await expect(page.locator('[data-testid$=".body"]').first()).toBeVisible();
    },
  },
  {
    name: 'favourites',
    open: async (page) => {
      await logIn(page);
      // The screen's test id here is `screen.Main`, not `screen.MainScreen`, which belongs to the
      // start page.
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
      // Steps taken after `open`, such as a drawer or a sheet, may have brought in further fonts,
      // so they are awaited again just before the scan.
      await page.evaluate(() => document.fonts.ready);
      const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      // Contrast is removed from the result rather than switched off in axe, so it still appears
      // in the counts and the attachment. At most five nodes per rule are kept to make a failure
      // readable: a rule broken by 8 nodes lists 5 here and counts 8 below.
      const found = violations
        .filter((v) => v.id !== 'color-contrast')
        .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
      const counts = Object.fromEntries(violations.map((v) => [v.id, v.nodes.length]));
      // The annotation and the attachment are written before the assertion, so the report has them
      // for failing tests as well.
      test.info().annotations.push({ type: 'axe', description: JSON.stringify(counts) });
      await test.info().attach('axe-violations.json', {
        body: JSON.stringify(violations, null, 1),
        contentType: 'application/json',
      });
      expect(found).toEqual([]);
    });
  }
});

/** Gives the control the keyboard's focus and presses Space on it. */
async function pressSpace(control: Locator) {
  // The focus check proves that the control can take focus at all; an element without a tab stop
  // fails here, before the key is pressed.
  await control.focus();
  await expect(control).toBeFocused();
  await control.press(' ');
}

test.describe('the keyboard', () => {
  test('Space acts as a click on a tab, a chip, "Смотреть все", "В корзину" and the plus', async ({
    page,
  }) => {
    await open(page, '/', 'MainScreen');
    const tile = page.getByRole('button', { name: 'В корзину' }).first();
    await tile.scrollIntoViewIfNeeded();
    await pressSpace(tile);
    // The counter appears once the product is in the basket.
    const plus = page.getByTestId('counter-increment').first();
    await expect(plus).toBeVisible();
    const count = page.getByTestId('counter-value').first();
    // Exact values also catch a key press handled twice: the first Space would then give 2 instead
    // of 1.
    await expect(count).toHaveText('1');
    await pressSpace(plus);
    await expect(count).toHaveText('2');

    await pressSpace(page.getByTestId(`main.compilations.${SEED_COMPILATIONS[1].guid}`));
    await expect(page.getByTestId('screen.CompilationConditionsScreen')).toBeVisible();
    await page.goBack();
    // The next step looks for a control of the main screen, so the return must be complete first.
    await expect(page).toHaveURL(/\/$/);

    const seeAll = page.getByText('Смотреть все', { exact: true }).first();
    await seeAll.scrollIntoViewIfNeeded();
    await pressSpace(page.getByRole('button', { name: 'Смотреть все' }).first());
    // The address changes without a page load to wait for, hence the poll. Any path other than the
    // root is accepted.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/');

    await pressSpace(page.getByTestId('tab.CatalogStack'));
    await expect(page.getByTestId('screen.CatalogL1')).toBeVisible();
    await expect(page.getByTestId('tab.CatalogStack')).toHaveAttribute('aria-selected', 'true');
  });

  test('Space on "Авторизоваться" of a guest basket opens the login', async ({ page }) => {
    await seedStorage(page, { BASKET_ZERO: [{ productGuid: RICH_PRODUCT_GUID, quantity: 2 }] });
    await open(page, '/bascet', 'BasketMainScreen');
    await pressSpace(page.getByRole('button', { name: 'Авторизоваться' }));
    await expect(page.getByPlaceholder('Введите номер телефона')).toBeVisible();
  });

  test('on the product page the Tab key reaches "В корзину" before the instruction', async ({
    page,
  }) => {
    await open(page, `/product/${RICH_PRODUCT_GUID}`, 'ProductScreen');
    const buy = page.getByTestId('product.priceLineSection').getByRole('button', {
      name: 'В корзину',
    });
    await expect(buy).toBeVisible();
    // `querySelectorAll` returns nodes in document order, which is also the Tab order for elements
    // without a positive tabindex. Comparing positions in that list replaces pressing Tab many
    // times.
    const order = await page.evaluate(() => {
      const stops = Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button'));
      const price = document.querySelector('[data-testid="product.priceLineSection"]');
      const instruction = document.querySelector('[data-testid="product.instruction"]');
      return {
        buy: stops.findIndex((node) => price?.contains(node)),
        instruction: stops.findIndex((node) => instruction?.contains(node)),
      };
    });
    // `findIndex` gives -1 when a block is absent or has no stop. With buy at 7, an instruction at
    // -1 fails the second check, so both blocks must be present.
    expect(order.buy).toBeGreaterThanOrEqual(0);
    expect(order.instruction).toBeGreaterThan(order.buy);
  });

  test('a text field shows a ring while it holds the focus', async ({ page }) => {
    await logIn(page);
    await open(page, '/user/user-data', 'PersonalDataScreen');
    const frame = page.getByTestId('personal-data.firstName.frame');
    // Checked before focusing, so that the solid outline seen later can only come from the focus.
    // The ring is drawn on the frame around the field, not on the field itself.
    await expect(frame).toHaveCSS('outline-style', 'none');
    await page.getByTestId('personal-data.firstName').focus();
    await expect(frame).toHaveCSS('outline-style', 'solid');
    await expect(frame).toHaveCSS('outline-width', '2px');
  });
});

/** The slide the banner slider shows: the one whose left edge is at the slider's left edge. */
const shownSlide = (page: Page) =>
  page.getByTestId('main.slider').evaluate((slider) => {
    // Both edges are measured from the viewport, and a difference under 2 px absorbs fractional
    // layout. With the slider at 16, a slide at 16.5 counts as shown and one at 376 does not. In
    // mid-move no slide may qualify, and the result is null.
    const left = slider.getBoundingClientRect().left;
    const slides = Array.from(slider.querySelectorAll('[data-testid^="main.slider.slide."]'));
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 2);
    return shown?.getAttribute('data-testid') ?? null;
  });

test.describe('motion', () => {
  // `reduced` and `focus` are the conditions set up, `turns` the expected outcome. The first case
  // is the control: without it, a slider that never moves would pass the other three.
  const CASES = [
    { name: 'turns by itself', reduced: false, focus: false, turns: true },
    { name: 'stands still under reduced motion', reduced: true, focus: false, turns: false },
    {
      name: 'stands still under reduced motion with a slide focused',
      reduced: true,
      focus: true,
      turns: false,
    },
    {
      name: 'stands still while a slide holds the focus',
      reduced: false,
      focus: true,
      turns: false,
    },
  ];
  for (const { name, reduced, focus, turns } of CASES) {
    test(`the banner slider ${name}`, async ({ page }) => {
      // Set before the page loads, so the app sees the preference from its first render.
      if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
      // The clock has to be replaced before the app starts its timers, otherwise moving time
      // forward would not reach them.
      await page.clock.install();
      await open(page, '/', 'MainScreen');
      await expect(page.getByTestId('main.slider.slide.page-0')).toBeVisible();
      await expect.poll(() => shownSlide(page)).toBe('main.slider.slide.page-0');
      if (focus) await page.getByTestId('main.slider.slide.page-0').focus();
      // Jumps ahead without waiting. Due timers fire at most once in such a jump, so the slider
      // can't run through several steps and land on the first slide again.
      await page.clock.fastForward(8000);
      if (turns) await expect.poll(() => shownSlide(page)).not.toBe('main.slider.slide.page-0');
      else {
        // A step would have begun within 3 s and ended 500 ms later: let frames run, then look.
        await page.clock.runFor(1000);
        // Read once, not polled: a poll would pass at its first look, even if the slide were about
        // to leave.
        expect(await shownSlide(page)).toBe('main.slider.slide.page-0');
      }
    });
  }
});

test.describe('announcements and titles', () => {
  test('an error toast shows inside an alert', async ({ page, request, fixture }) => {
    await basketOfUser(page, request);
    await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
    await page.getByTestId(`select-retail.${SEED_RETAILS[2].guid}.order`).click();
    await expect(page.getByTestId('making-order.retail')).toBeVisible();
    // Registered only after the checkout is shown, so earlier requests get their normal answers
    // and the single failure is left for the request that the click below sends.
    await fixture.next({
      method: 'GET',
      path: '/v1/onlinestore/Baskets/stage/third',
      status: 500,
      body: { message: 'Сервис временно недоступен' },
      times: 1,
    });
    await page.getByTestId('spend-bonuses').getByText('Списать').click();
    // The heading text selects the toast among any other alerts on the page, and the message must
    // be the one the server sent.
    await expect(page.getByRole('alert').filter({ hasText: 'Упс!' })).toContainText(
      'Сервис временно недоступен',
    );
  });

  test('the browser tab names the screen: main, a product, the basket', async ({ page }) => {
    await open(page, '/', 'MainScreen');
    // Only the ending is fixed here; the start of the main screen's title is left open.
    await expect(page).toHaveTitle(/Аптека Зорвел$/);
    const mainTitle = await page.title();
    await page.goto(`/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByTestId('product.page')).toBeVisible();
    // The expected name goes through the app's own formatting function, so a change in that
    // formatting doesn't break this test.
    await expect(page).toHaveTitle(`${transformProductName(RICH.product)} — Аптека Зорвел`);
    // This move happens inside the running app, so the title has to change without a new page
    // load.
    await page.getByTestId('tab.BasketStack').click();
    await expect(page.getByTestId('screen.BasketMainScreen')).toBeVisible();
    await expect(page).toHaveTitle('Корзина — Аптека Зорвел');
    expect(mainTitle).not.toBe(await page.title());
  });

  test('the page carries its icon, manifest and theme colour', async ({ page, request }) => {
    await open(page, '/', 'MainScreen');
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#215378');
    // The address is taken from the page and then requested, so a link to an icon that isn't
    // served fails too.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect((await request.get(icon!)).ok()).toBe(true);
    const manifest = await request.get(
      (await page.locator('link[rel="manifest"]').getAttribute('href'))!,
    );
    // Only the listed fields are compared, so the manifest may hold others. Its colour has to
    // equal the one in the meta tag above.
    expect(await manifest.json()).toMatchObject({ name: 'Аптека Зорвел', theme_color: '#215378' });
  });
});
