/*
 * These browser tests walk the checkout screen from the order preview to the created order,
 * including promo codes, bonuses, failures and going offline. Each test fills the basket through
 * the API request context first and then reaches the screen in the page, mostly through one
 * helper. What the user sees is checked with locators, while the fixture's record of requests
 * shows which query strings the app really sent. Server faults are queued in the fixture just
 * before the step that should meet them, so their place in a test decides which request fails.
 * Numbers such as 785 and 235 come from the seeded goods and are tied to each other, so a change
 * of the seed moves several expectations at once.
 */
import type { Page } from '@playwright/test';

import { NO_PRICE_PRODUCT_GUID } from '@fixtures/seed/basketGoods';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { STAGE_TWO_SOLUTION_GUID, STAGE_TWO_TABLETS_GUID } from '@fixtures/seed/stageTwoGoods';
import { SEED_SESSION, SEED_USER_PHONE } from '@fixtures/seed/users';
import { fillBasket, openMakingOrder } from './support/checkout';
import { expect, test, type FixtureControl } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { pullDown } from './support/touch';

const NBSP = '\u00a0';
const STAGE_THREE = '/v1/onlinestore/Baskets/stage/third';
const CREATE = '/v1/onlinestore/Orders/create/fromBasket';
/** The seeded pharmacies by their number. */
const R = (n: number) => SEED_RETAILS[n - 1].guid;
/** "ул. Сосновая, 3": 2 of the 4 pieces in stock, 2 on order, so the order comes in two parts. */
const MIXED = R(3);
/**
 * Compared as a raw string, so the order of the keys matters as well as their values. A zero
 * spendBonus is still sent, while a promocode key appears at the end once a code is applied.
 */
const MIXED_QUERY = `retailGuid=${MIXED}&spendBonus=0&orderType=Mixed`;

/**
 * Keeps just the records whose path equals the given one, then returns their query strings as
 * sent, still percent-encoded and in request order. It reads the record once without waiting, so
 * callers first wait for something on the screen or wrap it in a poll.
 */
const queriesOf = async (fixture: FixtureControl, path: string) =>
  (await fixture.requests(path)).filter((r) => r.path === path).map((r) => r.rawQuery);

/**
 * The search starts from the scroll area, so a block with the same test id elsewhere on the page
 * would not make the locator ambiguous.
 */
const sums = (page: Page) =>
  page.getByTestId('making-order.scroll').getByTestId('order-sum-information');
const toast = (page: Page) => page.getByTestId('toast.customError');
const promoResult = (page: Page) => page.getByTestId('promocode-result');

test('the preview of a pharmacy: the pharmacy, the buyer, the order types, both groups of lines and the totals', async ({
  page,
  fixture,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  await expect(page.getByTestId('title-go-back').getByText('Оформление заказа')).toBeVisible();

  const retail = page.getByTestId('making-order.retail');
  await expect(retail.getByText(SEED_RETAILS[2].brand)).toBeVisible();
  await expect(retail.getByText('Изменить')).toBeVisible();
  const recipient = page.getByTestId('recipient');
  await expect(recipient.getByText('Покупатель')).toBeVisible();
  // The space at the end has no effect on the match: given a plain string, toHaveText trims and
  // collapses whitespace on both sides.
  await expect(recipient.getByTestId('recipient.name')).toHaveText('Тестов Иван Петрович ');
  await expect(recipient.getByTestId('recipient.phone')).toHaveText(SEED_USER_PHONE);
  // Both sections' "Изменить" carry the one test id of the button.
  for (const section of [retail, recipient]) {
    await expect(section.getByTestId('change-button-user-basket-stage-3')).toHaveText('Изменить');
  }

  const types = page.getByTestId('making-order.order-type');
  await expect(types.getByText('Заберу заказ частями')).toBeVisible();
  await expect(types.getByText('Заберу весь заказ через 1-2 дня')).toBeVisible();
  await expect(page.getByTestId('making-order.header.order')).toHaveText('Привезем через 1-2 дня');
  await expect(page.getByTestId('making-order.header.presence')).toHaveText(
    'Соберем в аптеке через 30 минут',
  );
  // The tablets come in both groups: 1 in stock, 2 on order.
  const lines = page.getByTestId(`making-order.line.${STAGE_TWO_TABLETS_GUID}.quantity`);
  // An array makes toHaveText require exactly this many elements in this order, so it also proves
  // that the group on order is drawn above the one in stock.
  await expect(lines).toHaveText([`2 x 210${NBSP}₽`, `1 x 210${NBSP}₽`]);
  await expect(
    page.getByTestId(`making-order.line.${STAGE_TWO_SOLUTION_GUID}.quantity`),
  ).toHaveText(`1 x 155${NBSP}₽`);
  // Label and value are matched as one run of text, hence no space between them. 875 is the sum
  // before discounts; the lines above already carry discounted prices, 2 x 210 + 1 x 210 + 155 =
  // 785, which is the total checked below.
  await expect(sums(page).getByTestId('order-sum-information.sum')).toHaveText(
    `Сумма заказа875${NBSP}₽`,
  );
  await expect(sums(page).getByTestId('order-sum-information.bonuses')).toHaveText(
    'Бонусов к начислению14 Б',
  );
  await expect(sums(page).getByTestId('order-sum-information.conditions')).toHaveText(
    `Итого с учетом бонусов и скидок:785${NBSP}₽`,
  );
  await expect(page.getByTestId('making-order.create')).toHaveText('Оформить заказ');
  // Comparing the whole list, not its last entry, also fails the test if opening the screen asks
  // for the preview twice.
  expect(await queriesOf(fixture, STAGE_THREE)).toEqual([MIXED_QUERY]);
  // The callback runs in the browser, so it can use nothing from the test's scope and returns a
  // plain number. If the bridge is absent the count is 0 and the check below fails instead of
  // throwing here.
  const visits = await page.evaluate(
    () =>
      (window.__appBridge?.analytics() ?? []).filter(
        (e) => e.kind === 'event' && e.name === 'Посещение экрана оформления заказа',
      ).length,
  );
  expect(visits).toBe(1);
  await page.screenshot({ path: test.info().outputPath('making-order-top.png') });

  // Another order type asks again with that key alone changed; all goes on order.
  await types.getByText('Заберу весь заказ через 1-2 дня').click();
  await expect(page.getByTestId('making-order.header.presence')).toHaveCount(0);
  // The 2 on order and the 1 in stock are now one line of 3. Waiting for this text also means the
  // new answer has arrived before the recorded queries are read.
  await expect(lines).toHaveText([`3 x 210${NBSP}₽`]);
  expect((await queriesOf(fixture, STAGE_THREE)).at(-1)).toBe(
    `retailGuid=${MIXED}&spendBonus=0&orderType=Order`,
  );

  // "Изменить" on the pharmacy goes back to the pharmacy choice.
  await page.getByTestId('making-order.retail').getByText('Изменить').click();
  await expect(page.getByTestId('title-go-back').getByText('Выбор аптеки')).toBeVisible();
});

test('"Изменить" of the buyer opens the personal data in the profile tab', async ({
  page,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  await page.getByTestId('recipient').getByTestId('change-button-user-basket-stage-3').click();
  await expect(page.getByTestId('title-go-back').getByText('Личные данные')).toBeVisible();
  // The title alone would not tell whether the screen opened inside the basket tab; the selected
  // tab shows that the navigation crossed over.
  await expect(page.getByTestId('tab.ProfileStack')).toHaveAttribute('aria-selected', 'true');
});

test('"Списать" spends the available bonuses and "Отменить" undoes it, only spendBonus changing', async ({
  page,
  fixture,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  const panel = page.getByTestId('spend-bonuses');
  await expect(panel.getByTestId('spend-bonuses.text')).toHaveText(
    'Баланс Вашей карты зорвел  350 бонусов',
  );
  await panel.getByText('Списать').click();
  // 30 % of the 785 ₽ total, which the balance of 350 covers.
  await expect(panel.getByTestId('spend-bonuses.text')).toHaveText('Будет списано 235 Б');
  await expect(panel.getByText('Отменить')).toBeVisible();
  expect(await queriesOf(fixture, STAGE_THREE)).toEqual([
    MIXED_QUERY,
    `retailGuid=${MIXED}&spendBonus=235&orderType=Mixed`,
  ]);
  await page.getByTestId('promocode-form').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('making-order-bonuses.png') });

  // Back to the first params: their answer is still held, so nothing is asked.
  await panel.getByText('Отменить').click();
  await expect(panel.getByTestId('spend-bonuses.text')).toHaveText(
    'Баланс Вашей карты зорвел  350 бонусов',
  );
  // A new request would show itself twice: as the loading indicator here and as a third entry in
  // the record below.
  await expect(page.getByTestId('activity-indicator-modal')).toHaveCount(0);
  expect(await queriesOf(fixture, STAGE_THREE)).toHaveLength(2);
});

test('a valid code shows "Промокод применен" and the new sums; a refused one its message in red, no toast', async ({
  page,
  fixture,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  const input = page.getByTestId('promocode-input');
  const button = page.getByTestId('promocode-button');
  await expect(button).toHaveText('Применить');

  await input.fill('FX0001');
  await button.click();
  await expect(promoResult(page)).toHaveText('Промокод применен');
  await expect(button).toHaveText('Отменить');
  // 706.50 is 785 less 78.50, a tenth of the total, so the code's discount is taken from the
  // already discounted sum and not from 875.
  await expect(sums(page).getByTestId('order-sum-information.conditions')).toHaveText(
    `Итого с учетом бонусов и скидок:706.50${NBSP}₽`,
  );
  expect((await queriesOf(fixture, STAGE_THREE)).at(-1)).toBe(`${MIXED_QUERY}&promocode=FX0001`);

  // "Отменить" removes it; a code goes as typed, spaces and case kept.
  await button.click();
  await expect(button).toHaveText('Применить');
  await expect(promoResult(page)).toHaveCount(0);
  await expect(input).toHaveValue('');
  // The same letters as the accepted code, but in lower case with a space on each side. If the app
  // trimmed or upper-cased the input, the code would be accepted and the refusal below would not
  // appear.
  await input.fill(' fx0001 ');
  // Submits from the keyboard, so this path is covered besides the button used for the first code.
  await input.press('Enter');
  await expect(promoResult(page)).toHaveText('Промокод не найден');
  expect((await queriesOf(fixture, STAGE_THREE)).at(-1)).toBe(
    `${MIXED_QUERY}&promocode=%20fx0001%20`,
  );
  // A refused code still counts as entered, so the button offers to take it back just as it does
  // for an accepted one.
  await expect(button).toHaveText('Отменить');
  // The computed style is compared, which browsers report in rgb form whatever notation the style
  // was written in.
  await expect(promoResult(page)).toHaveCSS('color', 'rgb(255, 127, 127)');
  // The sums of the last accepted params stay; the red line is the only word of it.
  await expect(sums(page).getByTestId('order-sum-information.conditions')).toHaveText(
    `Итого с учетом бонусов и скидок:785${NBSP}₽`,
  );
  await expect(toast(page)).toHaveCount(0);
  await page.getByTestId('promocode-form').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('making-order-refused-code.png') });

  // Typing removes the refused code at once.
  await input.press('End');
  await input.press('2');
  await expect(button).toHaveText('Применить');
  await expect(promoResult(page)).toHaveCount(0);
  await expect(input).toHaveValue(' fx0001 2');
});

test('a failing service shows the toast "Упс!" over the last preview', async ({
  page,
  fixture,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  // Queued after the screen has opened, otherwise the first preview would take the 500 and there
  // would be no earlier preview to keep. Spending bonuses is what sends the request that meets it.
  await fixture.next({
    method: 'GET',
    path: STAGE_THREE,
    status: 500,
    body: { message: 'Сервис временно недоступен' },
    times: 1,
  });
  await page.getByTestId('spend-bonuses').getByText('Списать').click();
  await expect(toast(page)).toContainText('Упс!');
  await expect(toast(page)).toContainText('Сервис временно недоступен');
  // The preview of the last accepted params stays.
  await expect(sums(page).getByTestId('order-sum-information.conditions')).toHaveText(
    `Итого с учетом бонусов и скидок:785${NBSP}₽`,
  );
  // With a preview already on the screen a failure must not replace it; the failure view with its
  // retry belongs to a first load that fails.
  await expect(page.getByTestId('making-order.retail')).toBeVisible();
});

test('a pull asks for the preview again with the same params', async ({
  page,
  fixture,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  await pullDown(page, 'making-order.retail');
  // Polled because the pull returns before its request is sure to be recorded. Equality with
  // exactly two identical queries fails both on changed params and on a pull that asks twice.
  await expect.poll(() => queriesOf(fixture, STAGE_THREE)).toEqual([MIXED_QUERY, MIXED_QUERY]);
  await expect(page.getByTestId('making-order.retail')).toBeVisible();
});

test.describe('a first preview the screen cannot show', () => {
  // Each entry becomes a test of its own: an error status, well-formed JSON of the wrong shape (an
  // array), and a malformed body. The const assertion keeps the literal types, so each override
  // can be spread into the fixture call.
  for (const [name, override] of [
    ['a 500', { status: 500, body: { message: 'Внутренняя ошибка' } }],
    ['a body that is no preview', { body: ['не', 'заказ'] }],
    ['a malformed body', { malformed: true }],
  ] as const) {
    test(`${name} gives the failure with a retry and the toast`, async ({
      page,
      fixture,
      request,
    }) => {
      await fillBasket(request);
      // Must be queued before the pharmacy is chosen, since that choice sends the first preview
      // request. Being limited to one answer, it is used up by then and the retry below gets the
      // real preview.
      await fixture.next({ method: 'GET', path: STAGE_THREE, ...override, times: 1 });
      await seedStorage(page, STORED_LOGIN);
      await page.goto('/bascet');
      await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
      await page.getByTestId(`select-retail.${MIXED}.order`).click();
      await expect(page.getByTestId('making-order.failure')).toBeVisible();
      // A load that failed must not be presented as a pharmacy that does not exist.
      await expect(page.getByText('Аптека не найдена')).toHaveCount(0);
      await expect(toast(page)).toContainText('Упс!');
      // Without a preview there is nothing to confirm, so the button that creates an order must be
      // missing, not merely disabled.
      await expect(page.getByTestId('making-order.create')).toHaveCount(0);
      // The retry asks again and shows the preview.
      await page.getByTestId('making-order.failure.retry').click();
      await expect(page.getByTestId('making-order.retail')).toBeVisible();
      await expect(page.getByTestId('making-order.failure')).toHaveCount(0);
    });
  }
});

test('one order type shows no choice, an empty group no header, and without available bonuses "Списать" does nothing', async ({
  page,
  fixture,
  request,
}) => {
  await fillBasket(request);
  // Fetches a real preview with the seeded user's token, to serve as the base of the override.
  // Changing three fields of a true answer keeps the rest consistent with the seed.
  const real = await request.get(`${STAGE_THREE}?${MIXED_QUERY}`, {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
  });
  const preview = (await real.json()) as Record<string, unknown>;
  await fixture.next({
    method: 'GET',
    path: STAGE_THREE,
    body: { ...preview, orderTypes: ['Mixed'], order: [], availableBonus: 0 },
  });
  await openMakingOrder(page);
  await expect(page.getByTestId('making-order.header.presence')).toBeVisible();
  await expect(page.getByTestId('making-order.header.order')).toHaveCount(0);
  await expect(page.getByTestId('making-order.order-type')).toHaveCount(0);

  // Taken as a baseline instead of a fixed number, because the direct call above went to the same
  // path as the app's own requests.
  const asked = (await queriesOf(fixture, STAGE_THREE)).length;
  await page.getByTestId('spend-bonuses').getByText('Списать').click();
  // The balance still reads 350 although availableBonus is now 0: the text shows what the card
  // holds, while the amount open to this order decides whether spending does anything.
  await expect(page.getByTestId('spend-bonuses.text')).toHaveText(
    'Баланс Вашей карты зорвел  350 бонусов',
  );
  expect(await queriesOf(fixture, STAGE_THREE)).toHaveLength(asked);
});

test('a line without a price shows no price block and "N x" its discounted price', async ({
  page,
  request,
}) => {
  // Replaces the default basket with two pieces of one product, so the single line expected below
  // is "2 x 50".
  await fillBasket(request, [{ productGuid: NO_PRICE_PRODUCT_GUID, quantity: 2 }]);
  await openMakingOrder(page, R(1));
  await expect(page.getByTestId(`making-order.line.${NO_PRICE_PRODUCT_GUID}.quantity`)).toHaveText(
    `2 x 50${NBSP}₽`,
  );
  await expect(page.getByTestId(`making-order.line.${NO_PRICE_PRODUCT_GUID}.cost`)).toHaveCount(0);
  await expect(page.getByTestId(`making-order.line.${NO_PRICE_PRODUCT_GUID}.price`)).toHaveCount(0);
});

test('"Оформить заказ" creates the order, then the back arrow shows the empty basket', async ({
  page,
  fixture,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  await page.getByTestId('making-order.create').click();
  await expect(page.getByText('Ваш заказ оформлен')).toBeVisible();
  await expect(page.getByText('Сообщим, когда заказ будет собран и готов к выдаче')).toBeVisible();
  await expect(page.getByTestId('title-go-back').getByText('Заказ оформлен')).toBeVisible();
  // Filtered by method, so a request to the same path with another method would not be counted as
  // a creation.
  const created = (await fixture.requests(CREATE)).filter((r) => r.method === 'POST');
  // The same three params as the preview but in another order, which is why the shared query
  // constant is not used here. The list also proves that one press creates one order.
  expect(created.map((r) => r.rawQuery)).toEqual([
    `orderType=Mixed&retailGuid=${MIXED}&spendBonus=0`,
  ]);
  // Everything travels in the query. A body recorded as undefined and one recorded as null both
  // pass as no body.
  expect(created[0].body ?? null).toBeNull();
  // Returning an empty or one-element array filters and maps in one step, and the check of the
  // kind lets the compiler know that params exists.
  const done = await page.evaluate(() =>
    (window.__appBridge?.analytics() ?? []).flatMap((e) =>
      e.kind === 'event' && e.name === 'Заказ оформлен' ? [e.params] : [],
    ),
  );
  expect(done).toHaveLength(1);
  // The lines on order, then those in stock; the creation's answer as it came.
  const payload = done[0] as {
    orderList: { product: { guid: string } }[];
    orderNumbers: unknown;
  };
  // The tablets stand twice because they are split between the groups: first the 2 on order, then
  // the 1 in stock, followed by the solution.
  expect(payload.orderList.map((line) => line.product.guid)).toEqual([
    STAGE_TWO_TABLETS_GUID,
    STAGE_TWO_TABLETS_GUID,
    STAGE_TWO_SOLUTION_GUID,
  ]);
  expect(payload.orderNumbers).toEqual([expect.stringMatching(/^ZR-/)]);
  await page.screenshot({ path: test.info().outputPath('complited.png') });

  // Headers of screens lower in the stack may stay in the page with the same test id, and a click
  // needs a single match, so the visible one is picked.
  await page.getByTestId('title-go-back.back').filter({ visible: true }).click();
  await expect(page.getByTestId('title-go-back').getByText('Корзина')).toBeVisible();
  await expect(page.getByText('Ваша корзина пуста')).toBeVisible();
  // Going back must remove the checkout screen altogether, otherwise the buyer could return to a
  // preview of goods already ordered.
  await expect(page.getByTestId('screen.MakingOrderScreen')).toHaveCount(0);
});

test('"Мои заказы" opens the order history in the profile tab, and the basket tab is back on "Корзина"', async ({
  page,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  await page.getByTestId('making-order.create').click();
  await page.getByTestId('complited.orders').click();
  // Narrowed by its title, since other screens' headers share the test id. The same locator is
  // used again below to press the back arrow of this header and no other.
  const history = page.getByTestId('title-go-back').filter({ hasText: 'Мои заказы' });
  await expect(history).toBeVisible();

  await page.getByTestId('tab.BasketStack').click();
  await expect(page.getByTestId('title-go-back').getByText('Корзина')).toBeVisible();
  await expect(page.getByText('Ваша корзина пуста')).toBeVisible();
  await expect(page.getByText('Ваш заказ оформлен')).toHaveCount(0);

  // The profile tab keeps its first screen beneath the history.
  await page.getByTestId('tab.ProfileStack').click();
  await history.getByTestId('title-go-back.back').click();
  await expect(page.getByTestId('title-go-back').getByText('Профиль')).toBeVisible();
});

test('a refused creation shows "Упс!" with the server\'s message and stays on the preview', async ({
  page,
  fixture,
  request,
}) => {
  await fillBasket(request);
  await openMakingOrder(page);
  await fixture.next({
    method: 'POST',
    path: CREATE,
    status: 400,
    body: { message: 'Товар закончился в выбранной аптеке' },
    times: 1,
  });
  await page.getByTestId('making-order.create').click();
  await expect(toast(page)).toContainText('Упс!');
  await expect(toast(page)).toContainText('Товар закончился в выбранной аптеке');
  await expect(page.getByTestId('making-order.retail')).toBeVisible();
  // The button has to work again after the refusal, so that the buyer can try once more without
  // leaving the screen.
  await expect(page.getByTestId('making-order.create')).toBeEnabled();
  const failed = await page.evaluate(() =>
    (window.__appBridge?.analytics() ?? []).filter((e) => e.kind === 'error'),
  );
  // The analytics error carries a fixed message, not the server's text shown in the toast. Other
  // errors in the list are tolerated.
  expect(failed.map((e) => e.message)).toContain('Неудачное оформление заказа');
});

test.describe('a refused code’s message', () => {
  /** Lets the screen draw what the last answer brought, toasts included. */
  const nextFrames = (page: Page) =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  // Must be called before the action that sends the request, and awaited after it, because
  // waitForResponse sees just the answers that come later. The part is looked for in the encoded
  // URL.
  const previewFor = (page: Page, part: string) =>
    page.waitForResponse(
      (answer) => answer.url().includes(STAGE_THREE) && answer.url().includes(part),
    );

  test('a refused code, a creation, then an accepted code: "Промокод применен" with no stale toast, on reloads and on another tab', async ({
    page,
    fixture,
    request,
  }) => {
    await fillBasket(request);
    await openMakingOrder(page);
    const input = page.getByTestId('promocode-input');
    const button = page.getByTestId('promocode-button');
    await input.fill('WRONG1');
    await button.click();
    await expect(promoResult(page)).toHaveText('Промокод не найден');
    await page.getByTestId('button-create-order').click();
    await expect.poll(async () => (await fixture.requests(CREATE)).length).toBe(1);
    // A check for no toast passes the moment none is found, so without this wait it could succeed
    // before a late toast had been drawn.
    await nextFrames(page);
    await expect(toast(page)).toHaveCount(0);
    await expect(promoResult(page)).toHaveText('Промокод не найден');

    // Filling replaces the refused code in one go, so the accepted one is sent without pressing
    // the button to cancel first.
    await input.fill('FX0001');
    const accepted = previewFor(page, 'promocode=FX0001');
    await button.click();
    await accepted;
    await expect(promoResult(page)).toHaveText('Промокод применен');
    await nextFrames(page);
    await expect(toast(page)).toHaveCount(0);
    await page.getByTestId('promocode-form').scrollIntoViewIfNeeded();
    await page.screenshot({
      path: test.info().outputPath('making-order-refused-then-accepted.png'),
    });

    // A reload of the preview (another order type) brings no toast back.
    const reloaded = previewFor(page, 'orderType=Order');
    await page
      .getByTestId('making-order.order-type')
      .getByText('Заберу весь заказ через 1-2 дня')
      .click();
    await reloaded;
    // The accepted code outlives the change of order type: it is part of the params sent again,
    // not a result of the previous answer.
    await expect(promoResult(page)).toHaveText('Промокод применен');
    await nextFrames(page);
    await expect(toast(page)).toHaveCount(0);

    // Nor does saving the personal data, reached from the recipient, on the profile.
    await page.getByTestId('recipient').getByText('Изменить').click();
    await expect(page.getByTestId('screen.PersonalDataScreen')).toBeVisible();
    await page.getByTestId('personal-data.save').click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    await expect
      .poll(async () => (await queriesOf(fixture, STAGE_THREE)).length)
      .toBeGreaterThan(3);
    await nextFrames(page);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a creation that fails with an accepted code shows its toast once, not again on a reload', async ({
    page,
    fixture,
    request,
  }) => {
    await fillBasket(request);
    await openMakingOrder(page);
    await page.getByTestId('promocode-input').fill('FX0001');
    await page.getByTestId('promocode-button').click();
    await expect(promoResult(page)).toHaveText('Промокод применен');
    // Queued once the code is accepted, so the refusal concerns the creation alone and the toast
    // cannot come from the promo code.
    await fixture.next({
      method: 'POST',
      path: CREATE,
      status: 400,
      body: { message: 'Товар закончился' },
      times: 1,
    });
    await page.getByTestId('button-create-order').click();
    await expect(toast(page)).toContainText('Товар закончился');
    // It hides by itself; a reload of the preview does not raise it again.
    await expect(toast(page)).toBeHidden({ timeout: 6000 });
    const reloaded = previewFor(page, 'orderType=Order');
    await page
      .getByTestId('making-order.order-type')
      .getByText('Заберу весь заказ через 1-2 дня')
      .click();
    await reloaded;
    await expect(promoResult(page)).toHaveText('Промокод применен');
    await nextFrames(page);
    await expect(toast(page)).toBeHidden();
  });
});

test('offline on the checkout, with no picture ever fetched, the offline screen still draws', async ({
  page,
  context,
  request,
}) => {
  // Nothing the offline screen needs may come from the network.
  await page.route('**/*.png', (route) => route.abort());
  await fillBasket(request);
  await openMakingOrder(page);
  // Listening starts once the checkout is loaded and before the connection is cut, so the list
  // holds just what the offline screen itself asks for.
  const asked: string[] = [];
  page.on('request', (sent) => asked.push(sent.url()));
  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
  // An element that is not visible has no box; the optional access then gives undefined, which
  // fails the comparisons instead of throwing. The size shows that the picture takes up real
  // space.
  const picture = await page.getByTestId('offline-screen.picture').boundingBox();
  expect(picture?.width).toBeGreaterThan(150);
  expect(picture?.height).toBeGreaterThan(150);
  // The event fires when a request is issued, even if it then fails, so an empty list means that
  // nothing was attempted, not merely that nothing was received.
  expect(asked).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('offline-checkout.png') });
});
