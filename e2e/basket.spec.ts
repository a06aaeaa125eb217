/*
 * Opens the basket tab in a browser and checks what it draws and which requests it sends, first
 * for a guest, then for a logged-in user. A guest's lines are seeded into browser storage and
 * priced by a POST, while a user's lines are put into the server's basket and read back with a
 * GET. Most checks pair the visible cards and sums with the server's request log, so a right
 * picture reached by a wrong request still fails. Checks that something did not happen come after
 * a sign that the screen is ready or has settled.
 */
import type { Page } from '@playwright/test';

import { productGuid } from '@fixtures/seed/catalog';
import { NO_PRICE_PRODUCT_GUID } from '@fixtures/seed/basketGoods';
import { SEED_SESSION } from '@fixtures/seed/users';
import { expect, test, type FixtureControl } from './support/fixture';
import { changeGuestBasketInApp, invalidateInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { pullDown } from './support/touch';
import { settled } from './support/settle';

const API = '/v1/onlinestore';
/**
 * Stage one of a logged-in user, read with GET. The server knows the lines, so none are sent.
 */
const STAGE_FIRST = `${API}/Baskets/stage/first`;
/**
 * Stage one of a guest, sent with POST because the lines exist only in the browser.
 */
const LOCAL_FIRST = `${API}/Baskets/stage/local/first`;
/**
 * Asked only for a logged-in user whose basket has lines; the tests check that a guest never
 * triggers it.
 */
const AVG_CHECK = `${API}/Baskets/dev/avgCheckDiscount`;
const USERS = `${API}/Users`;
const BASKET_SCREEN = 'screen.BasketMainScreen';
const SPINNER = 'full-screen-activity-indicator';
/**
 * Stands between an amount and the rouble sign; the escape makes it visible in the source.
 */
const NBSP = '\u00a0';

// Product 1 costs 120 (99 in the promotion, 3 bonuses), product 2 costs 85 (2 bonuses).
const [A, B] = [productGuid(1), productGuid(2)];
const AVG_LEAD = 'Чтобы получить скидку 5%, сумма вашего заказа должна быть больше 1500₽';
/**
 * The tests for a missing note look for this footnote and not for the lead, whose text contains
 * the amounts.
 */
const AVG_FOOTNOTE = '*Скидка не действует на товары со сниженными ценами.';

const basketScreen = (page: Page) => page.getByTestId(BASKET_SCREEN);
/**
 * Searched inside the basket screen only, because the main screen opened before it may show a card
 * of the same product.
 */
const card = (page: Page, guid: string) => basketScreen(page).getByTestId(`product-card.${guid}`);
const sums = (page: Page) => basketScreen(page).getByTestId('order-sum-information');

/**
 * The method defaults to GET. A check on the guest's stage one has to pass POST, or it would count
 * nothing.
 */
async function requestsTo(fixture: FixtureControl, path: string, method = 'GET') {
  return (await fixture.requests(path)).filter((r) => r.path === path && r.method === method);
}

/** Opens the app at the basket tab, the way a user does: the start, then the tab. */
async function openBasket(page: Page) {
  // The main screen must be visible before the tab is pressed. Any seeding of storage or of the
  // server's basket has to come before this call if the first load is to see it.
  await page.goto('/');
  await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  await page.getByTestId('tab.BasketStack').click();
  await expect(basketScreen(page)).toBeVisible();
}

/** Puts lines into the seeded user's server basket, as another device of the user would. */
async function serverBasket(page: Page, lines: { productGuid: string; quantity: number }[]) {
  // Lines already on the server stay: a test that posts A and later B expects both cards. The page
  // is not told of the change, so an open basket shows it only after a reload.
  const answer = await page.request.post(`${API}/Baskets/products`, {
    data: lines,
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
  });
  // Stops the test here when the preparation itself fails, and not later at a missing card.
  expect(answer.status()).toBe(204);
}

/** Whether the full-screen spinner has shown in the basket since this was called. */
async function watchSpinner(page: Page) {
  // Keeps a flag in the page and raises it when a DOM change leaves the spinner in the document.
  // That catches a spinner too brief for polling from outside. Call it once the first load is
  // over, since the spinner is allowed there, and do not navigate afterwards, since a new document
  // loses both flag and observer.
  await page.evaluate((id) => {
    const win = window as unknown as { __spinnerSeen?: boolean };
    win.__spinnerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) win.__spinnerSeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  }, SPINNER);
  // The returned function only reads the flag and does not reset it, so a later call covers the
  // whole time since the watch began.
  return () =>
    page.evaluate(() => (window as unknown as { __spinnerSeen?: boolean }).__spinnerSeen);
}

/**
 * Counts the visit events in the analytics entries kept in the page; zero when there are none yet.
 */
const cartVisits = (page: Page) =>
  page.evaluate(
    () =>
      (window.__appBridge?.analytics() ?? []).filter(
        (entry) => entry.kind === 'event' && entry.name === 'Посещение корзины',
      ).length,
  );

test.describe('the basket of a guest', () => {
  test('without a basket: the empty state at once, and no stage-one request', async ({
    page,
    fixture,
  }) => {
    // The empty state is awaited first, so the three empty request lists below are read after the
    // app has decided what to show.
    await openBasket(page);
    await expect(basketScreen(page).getByText('Ваша корзина пуста')).toBeVisible();
    await expect(
      page.getByText('Выберите нужный товар в каталоге и добавьте в корзину'),
    ).toBeVisible();
    await expect(basketScreen(page).getByTestId(SPINNER)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('basket-empty.png') });
    // With no lines there is nothing to price, so neither the guest's nor the user's stage one may
    // be asked.
    expect(await requestsTo(fixture, LOCAL_FIRST, 'POST')).toEqual([]);
    expect(await requestsTo(fixture, STAGE_FIRST)).toEqual([]);
    expect(await requestsTo(fixture, AVG_CHECK)).toEqual([]);
  });

  test('"Перейти в каталог" opens the catalogue, the discounts the profile tab', async ({
    page,
  }) => {
    await openBasket(page);
    await page.getByText('Перейти в каталог').click();
    await expect(page.getByTestId('screen.CatalogL1')).toBeVisible();

    // Back to the same empty basket through its tab, to try its second link.
    await page.getByTestId('tab.BasketStack').click();
    // A guest has no personal discounts to see and lands on the profile; a logged-in user gets the
    // discounts themselves, as tested further down.
    await page.getByText('Посмотреть персональные скидки').click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  });

  test('with lines: the cards, the sums and "Авторизоваться", which opens the login', async ({
    page,
    fixture,
  }) => {
    // The guest's basket as the app keeps it in storage: only GUIDs and quantities, with names and
    // prices coming from the server.
    await seedStorage(page, {
      BASKET_ZERO: [
        { productGuid: A, quantity: 2 },
        { productGuid: B, quantity: 1 },
      ],
    });
    await openBasket(page);
    await expect(card(page, A)).toBeVisible();
    await expect(card(page, B)).toBeVisible();
    // By name: "…250 мг" before "…500 мг".
    const names = await basketScreen(page)
      .locator(
        '[data-testid^="product-card."][data-testid$=".name"]:not([data-testid="basket.footer"] *)',
      )
      .allInnerTexts();
    expect(names).toEqual(['Зорвелин таблетки 250 мг №20', 'Зорвелин таблетки 500 мг №20']);
    // Each line's stepper with the unit price (the discounted one where there is one).
    await expect(card(page, A).getByTestId('counter-value')).toHaveText('2');
    // The unit price does not depend on the quantity: two pieces of A still read 99, the promotion
    // price, while B has no promotion and shows its full 85.
    await expect(card(page, A).getByText('x 99₽/шт.')).toBeVisible();
    await expect(card(page, B).getByText('x 85₽/шт.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('basket-guest-lines.png') });

    await sums(page).scrollIntoViewIfNeeded();
    // The order sum uses full prices, without the promotion: 2 × 120 + 1 × 85 = 325.
    await expect(sums(page).getByTestId('order-sum-information.sum')).toHaveText(
      `Сумма заказа325${NBSP}₽`,
    );
    // Bonuses are counted per piece: 2 × 3 + 1 × 2 = 8.
    await expect(sums(page).getByTestId('order-sum-information.bonuses')).toHaveText(
      'Бонусов к начислению8 Б',
    );
    // The total takes the promotion price where there is one: 2 × 99 + 85 = 283. The 8 bonuses to
    // be earned are not subtracted.
    await expect(sums(page).getByTestId('order-sum-information.conditions')).toHaveText(
      `Итого с учетом бонусов и скидок:283${NBSP}₽`,
    );
    // The average-check note belongs to logged-in users, so a guest sees no text and the app does
    // not ask for it.
    await expect(basketScreen(page).getByText(AVG_LEAD)).toHaveCount(0);
    expect(await requestsTo(fixture, AVG_CHECK)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('basket-guest.png') });

    await page.getByTestId('basket.action').click();
    await expect(page.getByTestId('auth.screen')).toBeVisible();
    await expect(page.getByText('Войти или')).toBeVisible();
    await expect(page.getByTestId('title-go-back').getByText('Авторизация')).toBeVisible();
    // The filter leaves out back buttons of headers that are in the page but hidden.
    await expect(page.getByTestId('title-go-back.back').filter({ visible: true })).toBeVisible();
  });

  test('a sample without a price counts its discounted price for a guest', async ({ page }) => {
    // The only line has no full price, so the sum has nothing to add up and shows a dash, the
    // bonus row is missing, and the discounted total is still 50.
    await seedStorage(page, { BASKET_ZERO: [{ productGuid: NO_PRICE_PRODUCT_GUID, quantity: 1 }] });
    await openBasket(page);
    await expect(card(page, NO_PRICE_PRODUCT_GUID)).toBeVisible();
    await expect(sums(page).getByTestId('order-sum-information.sum')).toHaveText('Сумма заказа-');
    await expect(sums(page).getByTestId('order-sum-information.bonuses')).toHaveCount(0);
    await expect(sums(page).getByTestId('order-sum-information.conditions')).toHaveText(
      `Итого с учетом бонусов и скидок:50${NBSP}₽`,
    );
  });

  test('a pull on the list sends nothing for a guest', async ({ page, fixture }) => {
    await seedStorage(page, { BASKET_ZERO: [{ productGuid: A, quantity: 1 }] });
    await openBasket(page);
    await expect(card(page, A)).toBeVisible();
    // Opening the basket has already sent requests, so the pull is judged by whether this number
    // grows.
    const before = (await requestsTo(fixture, LOCAL_FIRST, 'POST')).length;
    await pullDown(page, `product-card.${A}`);
    // Gives a wrongly sent request the time to go out; without the wait the unchanged count would
    // prove nothing.
    await settled(page);
    expect(await requestsTo(fixture, LOCAL_FIRST, 'POST')).toHaveLength(before);
    expect(await requestsTo(fixture, STAGE_FIRST)).toEqual([]);
  });

  test('a change of the basket elsewhere in the app reaches the open basket', async ({ page }) => {
    await seedStorage(page, { BASKET_ZERO: [{ productGuid: A, quantity: 1 }] });
    await openBasket(page);
    await expect(card(page, A)).toBeVisible();
    // Goes through the app's own basket code and not through storage, so it tests that the open
    // screen hears of the change. The line for B joins the one for A: 120 + 3 × 85 = 375.
    await changeGuestBasketInApp(page, [{ productGuid: B, quantity: 3 }]);
    await expect(card(page, B)).toBeVisible();
    await expect(sums(page).getByTestId('order-sum-information.sum')).toHaveText(
      `Сумма заказа375${NBSP}₽`,
    );
  });
});

test.describe('the basket of a logged-in user', () => {
  test('the server lines, the average-check note and "Выбрать аптеку", which opens the pharmacy choice', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, STORED_LOGIN);
    // One ordinary product and one without a price, to tell the server's sums from the guest's.
    await serverBasket(page, [
      { productGuid: A, quantity: 2 },
      { productGuid: NO_PRICE_PRODUCT_GUID, quantity: 1 },
    ]);
    await openBasket(page);
    await expect(card(page, A)).toBeVisible();
    await expect(card(page, NO_PRICE_PRODUCT_GUID)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('basket-logged-in-lines.png') });
    await expect(basketScreen(page).getByText(AVG_LEAD)).toBeVisible();
    await expect(basketScreen(page).getByText(AVG_FOOTNOTE)).toBeVisible();
    // The sample without a price adds nothing to the money sums of a server basket.
    await expect(sums(page).getByTestId('order-sum-information.sum')).toHaveText(
      `Сумма заказа240${NBSP}₽`,
    );
    // Two pieces of A at 99 give 198. For a guest the sample would have added its discounted 50;
    // here it does not.
    await expect(sums(page).getByTestId('order-sum-information.conditions')).toHaveText(
      `Итого с учетом бонусов и скидок:198${NBSP}₽`,
    );
    await sums(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('basket-logged-in.png') });
    // One load of the basket asks for the note exactly once, although the list redraws.
    expect(await requestsTo(fixture, AVG_CHECK)).toHaveLength(1);
    // With a login the guest's request must not be sent alongside the server's own.
    expect(await requestsTo(fixture, LOCAL_FIRST, 'POST')).toEqual([]);

    await page.getByText('Выбрать аптеку').click();
    await expect(page.getByTestId('screen.SelectRetailScreen')).toBeVisible();
    await expect(page.getByTestId('title-go-back').getByText('Выбор аптеки')).toBeVisible();
  });

  test('"Посмотреть персональные скидки" opens the personal discounts of the main tab', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, STORED_LOGIN);
    await openBasket(page);
    await expect(basketScreen(page).getByText('Ваша корзина пуста')).toBeVisible();
    // Waits for the profile to have been loaded once with success, because the link behaves
    // differently for a guest and for a known user.
    await expect
      .poll(async () => (await requestsTo(fixture, USERS)).map((r) => r.status))
      .toEqual([200]);
    // An answer in the server's log may not have reached the page yet, so the network is given
    // time to fall quiet before the press.
    await page.waitForLoadState('networkidle');
    await page.getByText('Посмотреть персональные скидки').click();
    await expect(page.getByTestId('screen.PersonalConditionsScreen')).toBeVisible();
  });

  test('a pull on the list asks the server again and shows what it holds now', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, STORED_LOGIN);
    await serverBasket(page, [{ productGuid: A, quantity: 1 }]);
    await openBasket(page);
    await expect(card(page, A)).toBeVisible();
    // Stage one was already asked when the basket opened; the pull must add exactly one request to
    // that.
    const before = (await requestsTo(fixture, STAGE_FIRST)).length;

    // Another device of the user adds a product; the open basket knows nothing of it.
    await serverBasket(page, [{ productGuid: B, quantity: 1 }]);
    // The delay opens a window of 600 ms in which the old lines can be seen while the new answer
    // is still on its way.
    await fixture.next({ method: 'GET', path: STAGE_FIRST, delayMs: 600, times: 1 });
    await pullDown(page, `product-card.${A}`);
    await expect.poll(async () => (await requestsTo(fixture, STAGE_FIRST)).length).toBe(before + 1);
    // The lines shown stay until the answer.
    await expect(card(page, A)).toBeVisible();
    // This check keeps trying until the delayed answer has arrived and brought the second product.
    await expect(card(page, B)).toBeVisible();
  });

  test('a failed first load shows the failure with a retry, not the empty state; a failed reload keeps the lines', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, STORED_LOGIN);
    await serverBasket(page, [{ productGuid: A, quantity: 1 }]);
    // Only the first request fails, so the reload further down gets the real basket without
    // further preparation.
    await fixture.next({ method: 'GET', path: STAGE_FIRST, status: 500, times: 1 });
    await openBasket(page);
    // A failed load says nothing about the contents. Showing the empty state would tell the user
    // that the goods are gone.
    await expect(basketScreen(page).getByTestId('basket.failure')).toBeVisible();
    await expect(basketScreen(page).getByText('Ваша корзина пуста')).toHaveCount(0);

    // A basket change anywhere in the app reloads stage one.
    await invalidateInApp(page, ['basket']);
    await expect(card(page, A)).toBeVisible();
    // Adds a line that only a successful reload could show, which makes the failed one below
    // recognisable.
    await serverBasket(page, [{ productGuid: B, quantity: 1 }]);

    // The status is 200 but the body cannot be parsed, so the failure only shows when the answer
    // is read.
    await fixture.next({ method: 'GET', path: STAGE_FIRST, malformed: true, times: 1 });
    await pullDown(page, `product-card.${A}`);
    await expect
      .poll(async () => (await requestsTo(fixture, STAGE_FIRST)).at(-1)?.status)
      .toBe(200);
    await settled(page);
    // The lines last shown stay: the product added since is not there, nor is the empty state.
    await expect(card(page, A)).toBeVisible();
    // The absence of B shows that the lines come from the earlier load and not from a reload that
    // worked after all.
    await expect(card(page, B)).toHaveCount(0);
    await expect(basketScreen(page).getByText('Ваша корзина пуста')).toHaveCount(0);
  });

  test('an average-check answer that fails or is empty shows no note', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, STORED_LOGIN);
    await serverBasket(page, [{ productGuid: A, quantity: 1 }]);
    // The failure is meant for the note alone: the basket's own lines must load and stay usable
    // beside it.
    await fixture.next({ method: 'GET', path: AVG_CHECK, status: 500, times: 1 });
    await openBasket(page);
    await expect(card(page, A)).toBeVisible();
    await expect.poll(async () => (await requestsTo(fixture, AVG_CHECK)).length).toBe(1);
    await expect(basketScreen(page).getByText(AVG_FOOTNOTE)).toHaveCount(0);

    // Emptied and filled again, the list's footer asks again: an empty body shows nothing.
    await fixture.next({ method: 'GET', path: AVG_CHECK, body: {}, times: 1 });
    // Deleting the only line takes the list and its footer off the screen; when the list returns,
    // the footer asks anew.
    await page.getByTestId(`basket-delete.${A}`).click();
    await expect(basketScreen(page).getByText('Ваша корзина пуста')).toBeVisible();
    await serverBasket(page, [{ productGuid: A, quantity: 1 }]);
    await invalidateInApp(page, ['basket']);
    await expect(card(page, A)).toBeVisible();
    // The first request failed and the second got the empty body; a third would mean that the app
    // repeats the question by itself.
    await expect.poll(async () => (await requestsTo(fixture, AVG_CHECK)).length).toBe(2);
    // The request may be logged before the page has drawn its answer, so the missing note is
    // checked only after things have settled.
    await settled(page);
    await expect(basketScreen(page).getByText(AVG_FOOTNOTE)).toHaveCount(0);
  });
});

// The same road for both baskets: a step of the stepper, a delete, and the last delete.
const IN_PLACE = [
  {
    who: 'a guest',
    // One piece of each product. The step adds one more A: 2 × 120 + 85 = 325.
    seed: (page: Page) =>
      seedStorage(page, {
        BASKET_ZERO: [
          { productGuid: A, quantity: 1 },
          { productGuid: B, quantity: 1 },
        ],
      }),
    step: { guid: A, button: 'counter-increment', sum: 325 },
  },
  {
    who: 'a logged-in user',
    // One A and two B. The step takes one B away: 120 + 85 = 205. Both cases so arrive at a single
    // B, and after A is deleted the same 85 remains.
    seed: async (page: Page) => {
      await seedStorage(page, STORED_LOGIN);
      await serverBasket(page, [
        { productGuid: A, quantity: 1 },
        { productGuid: B, quantity: 2 },
      ]);
    },
    step: { guid: B, button: 'counter-decrement', sum: 205 },
  },
];

test.describe('the basket redraws in place', () => {
  for (const { who, seed, step } of IN_PLACE) {
    test(`for ${who}: a quantity change and a delete without the spinner; the last delete shows the empty state`, async ({
      page,
    }) => {
      await seed(page);
      await openBasket(page);
      await expect(card(page, step.guid)).toBeVisible();
      // Started after the card is visible, so the spinner of the first load does not count against
      // the redraws.
      const spinnerSeen = await watchSpinner(page);

      await card(page, step.guid).getByTestId(step.button).click();
      await expect(sums(page).getByTestId('order-sum-information.sum')).toHaveText(
        `Сумма заказа${step.sum}${NBSP}₽`,
      );
      await page.getByTestId(`basket-delete.${A}`).click();
      await expect(card(page, A)).toHaveCount(0);
      await expect(sums(page).getByTestId('order-sum-information.sum')).toHaveText(
        `Сумма заказа85${NBSP}₽`,
      );
      // Read after the new sum has appeared, which means the quantity change and the delete have
      // both been drawn.
      expect(await spinnerSeen()).toBe(false);

      await page.getByTestId(`basket-delete.${B}`).click();
      await expect(basketScreen(page).getByText('Ваша корзина пуста')).toBeVisible();
      // The same watch is still running, so this also covers the last delete and the change to the
      // empty state.
      expect(await spinnerSeen()).toBe(false);
    });
  }
});

test.describe('the basket stack', () => {
  test('"/bascet" opens the basket under the header "Корзина"', async ({ page }) => {
    // Goes directly to the address, without the main screen and the tab that `openBasket` uses.
    await page.goto('/bascet');
    await expect(basketScreen(page)).toBeVisible();
    await expect(page.getByTestId('title-go-back').getByText('Корзина')).toBeVisible();
  });

  test('a product opened from the basket shows the product page with its own header', async ({
    page,
  }) => {
    await seedStorage(page, { BASKET_ZERO: [{ productGuid: A, quantity: 1 }] });
    await openBasket(page);
    // Pressed on the name, because other parts of the card, such as the stepper and the delete
    // button, have actions of their own.
    await card(page, A).getByTestId(`product-card.${A}.name`).click();
    await expect(page.getByTestId('screen.ProductScreen')).toBeVisible();
    await expect(page.getByTestId('product.header')).toBeVisible();
    await expect(page.getByTestId('product.header.back')).toBeVisible();
    // What stands at the top of the window is the page's own header, not a stack header.
    const top = await page.evaluate(() => {
      // Takes the topmost element at the middle of the window, 10 pixels down, and climbs to the
      // nearest header. A stack header drawn above the page's own would be found here even though
      // both are in the document, which a plain visibility check would not tell.
      const node = document.elementFromPoint(window.innerWidth / 2, 10);
      return node
        ?.closest('[data-testid="product.header"], [data-testid="title-go-back"]')
        ?.getAttribute('data-testid');
    });
    expect(top).toBe('product.header');
  });

  test('the visit is reported once per mount: switching tabs and back adds none', async ({
    page,
  }) => {
    await openBasket(page);
    // Polled, because the event may be logged a little after the screen has become visible.
    await expect.poll(() => cartVisits(page)).toBe(1);
    await page.getByTestId('tab.CatalogStack').click();
    // The basket stays mounted while another tab is in front, so coming back is not a new visit.
    await page.getByTestId('tab.BasketStack').click();
    await expect(basketScreen(page)).toBeVisible();
    // An extra event could come late, so the count is read once more only after the page has
    // settled.
    await settled(page);
    expect(await cartVisits(page)).toBe(1);
  });
});
