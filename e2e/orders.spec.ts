/*
 * Drives the orders page in a browser and checks both what it shows and what it sends. Apart from
 * the history that fails to load, a test opens the page with the stored login, unfolds an order's
 * card, acts in it, then reads back the recorded requests, the opened addresses or the text on
 * screen. Prepared faults and changed answers are set before the step that asks for them. Cards
 * are found by the order's guid, while sheets and toasts are looked up on the whole page.
 */
import type { Page } from '@playwright/test';

import {
  SEED_CANCEL_CAUSES,
  SEED_GRADE_QUESTIONS,
  SEED_ORDERS,
  SEED_SESSION,
} from '@fixtures/seed/users';
import { SEED_PRODUCTS } from '@fixtures/seed/catalog';
import { expect, test } from './support/fixture';
import { opened, recordOpener } from './support/opener';
import { seedStorage, STORED_LOGIN } from './support/storage';

const PAGE = '/dev/orders';
/**
 * Calls made through `request` do not come from the page, so they carry the seeded session's token
 * themselves.
 */
const BEARER = { authorization: `Bearer ${SEED_SESSION.accessToken}` };

/**
 * The `!` only quiets the type checker: a number absent from the seed gives undefined, and the
 * test fails where it first reads a property of it.
 */
const seeded = (number: string) => SEED_ORDERS.find((o) => o.number === number)!;
const WAITING = seeded('ZR-0001');
const PROLONGED = seeded('ZR-0005');
const TO_RATE = seeded('ZR-0006');
const SALE = SEED_ORDERS.find((o) => o.entityType === 'Sale')!;

/**
 * Storage and the opener's recorder are set up before the navigation, so both are in place when
 * the app starts. A fault for the first load has to be queued before this call.
 */
async function openPage(page: Page) {
  await seedStorage(page, STORED_LOGIN);
  await recordOpener(page);
  await page.goto(PAGE);
  await expect(page.getByTestId('dev-orders.list')).toBeVisible({ timeout: 15_000 });
  // `evaluate` waits for the promise, so text has its final font and width before a screenshot or
  // a click.
  await page.evaluate(() => document.fonts.ready);
}

const card = (page: Page, guid: string) => page.getByTestId(`order-item.${guid}`);
/**
 * Returns only once the body is visible, so callers can look for lines and buttons inside the card
 * straight away.
 */
async function unfold(page: Page, guid: string) {
  await card(page, guid).getByTestId(`order-item.${guid}.accordion.title`).click();
  await expect(card(page, guid).getByTestId(`order-item.${guid}.body`)).toBeVisible();
}

test('a card unfolds with its lines, promo code and bonus rows and its sum', async ({ page }) => {
  await openPage(page);
  const box = card(page, PROLONGED.entityGuid);
  await expect(box.getByText('№ ZR-0005')).toBeVisible();
  // A count of 0 is stricter than hidden: a closed card must not have its body in the page at all.
  await expect(box.getByTestId(`order-item.${PROLONGED.entityGuid}.body`)).toHaveCount(0);
  await box.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('orders-closed.png') });

  await unfold(page, PROLONGED.entityGuid);
  // Relies on the seed's order of lines: the first is the one with 3 pieces, the second has 1.
  const [tablets, other] = PROLONGED.items;
  const line = box.getByTestId(`order-item.line.${tablets.productGuid}`);
  await expect(line).toContainText('3 шт.');
  await expect(line).toContainText('361.50\u00a0₽');
  await expect(box.getByTestId(`order-item.line.${other.productGuid}`)).toContainText('1 шт.');
  await expect(box.getByText('Промокод')).toBeVisible();
  await expect(box.getByText('FXSPRING')).toBeVisible();
  await expect(box.getByText('Списано бонусов')).toBeVisible();
  await expect(box.getByText('Начислим бонусов')).toBeVisible();
  await expect(box.getByTestId(`order-item.${PROLONGED.entityGuid}.sum`)).toContainText(
    'Сумма заказа',
  );
  await expect(box.getByText('Заказ продлён до 21.04')).toBeVisible();
  await expect(box.getByText('Добавить в корзину')).toBeVisible();
  // A prolonged order can be put back in the basket but offers no cancelling.
  await expect(box.getByText('Отменить заказ')).toHaveCount(0);
  await box.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('orders-open.png') });
});

test('"Продлить заказ до …" prolongs, and the card, still open, reads the new storage day', async ({
  page,
  fixture,
}) => {
  await openPage(page);
  await unfold(page, WAITING.entityGuid);
  const box = card(page, WAITING.entityGuid);
  // The day moves by three: stored until 23.06 before the press, until 26.06 after it, the same
  // day the button promised.
  await expect(box.getByText('Срок хранения до 23.06.2024г.')).toBeVisible();
  await box.getByText('Продлить заказ до 26.06').click();

  await expect(box.getByText('Заказ продлён до 26.06')).toBeVisible();
  // The card is not unfolded again, so a refresh that redrew it closed would fail here.
  await expect(box.getByTestId(`order-item.${WAITING.entityGuid}.body`)).toBeVisible();
  await expect(box.getByText('Срок хранения до 26.06.2024г.')).toBeVisible();
  const sent = await fixture.requests('/Orders/prolongation');
  // The order's guid travels in the query string, and the list must hold exactly one request, so a
  // doubled press or resend fails too.
  expect(sent.map((r) => [r.method, r.rawQuery])).toEqual([
    ['POST', `orderGuid=${WAITING.entityGuid}`],
  ]);
});

test('cancelling with a reason and free text, then "Добавить в корзину" sets the order’s quantities', async ({
  page,
  fixture,
  request,
}) => {
  // The basket starts with 5 pieces of the order's first product. This tells setting from adding:
  // for an order quantity of q the basket must end at q, while adding would leave 5 + q.
  await request.post('/v1/onlinestore/Baskets/products', {
    headers: BEARER,
    data: [{ productGuid: WAITING.items[0].productGuid, quantity: 5 }],
  });
  await openPage(page);
  await unfold(page, WAITING.entityGuid);
  const box = card(page, WAITING.entityGuid);
  await box.getByText('Отменить заказ').click();
  const sheet = page.getByTestId('down-modal');
  await expect(sheet.getByText('Укажите пожалуйста причину отмены')).toBeVisible();
  await expect(sheet.getByText('Это поможет нам стать лучше')).toBeVisible();
  // The first reason is skipped and two others are picked, so a sheet that sent its first reason
  // by default, or kept one reason only, would be caught.
  const [, cheaper, other] = SEED_CANCEL_CAUSES;
  await sheet.getByText(cheaper.causeTitle).click();
  await sheet.getByText(other.causeTitle).click();
  await sheet.getByPlaceholder('Опишите причину').fill('Долго ждать');
  // For the screenshot alone: the field grows open under its reason, and the growth leaves
  // nothing on the page to wait on.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('orders-cancel.png') });
  await sheet.getByTestId('cancel-order.submit').click();

  await expect(page.getByText('Укажите пожалуйста причину отмены')).toHaveCount(0);
  // The list of reasons lives under the same path, so the method picks out the cancel itself.
  const [cancel] = (await fixture.requests('/Orders/cancelOrder')).filter(
    (r) => r.method === 'POST',
  );
  // The free text goes with the reason it was typed under; the other reason is sent with its guid
  // alone.
  expect(cancel.body).toEqual({
    orderGuid: WAITING.entityGuid,
    causes: [
      { causeGuid: cheaper.causeGuid },
      { causeGuid: other.causeGuid, description: 'Долго ждать' },
    ],
  });
  await expect(box.getByText('Отменён')).toBeVisible();
  await box.getByText('Добавить в корзину').click();

  // Two requests are expected because the test's own POST at the start is counted along with the
  // app's. Without this wait the basket could be read while it still holds the 5 pieces.
  await expect.poll(async () => (await fixture.requests('/Baskets/products')).length).toBe(2);
  const basket = (await (
    await request.get('/v1/onlinestore/Baskets/dev', { headers: BEARER })
  ).json()) as { productGuid: string; quantity: number }[];
  // Quantities are compared in the order of the order's lines. A product missing from the basket
  // yields undefined and fails, while additional products would go unnoticed.
  expect(
    WAITING.items.map((l) => basket.find((b) => b.productGuid === l.productGuid)?.quantity),
  ).toEqual(WAITING.items.map((l) => l.quantity));
});

test('rating 3 shows the server’s question and chips; "Отправить" thanks for 2000 ms', async ({
  page,
  fixture,
}) => {
  // The clock is replaced before the page loads, so the timer that hides the thanks runs on it and
  // can be moved forward by hand.
  await page.clock.install();
  await openPage(page);
  await unfold(page, TO_RATE.entityGuid);
  const block = page.getByTestId(`order-evaluation.${TO_RATE.entityGuid}`);
  await expect(block.getByText('Как вам заказ?')).toBeVisible();
  await block.getByTestId(`order-evaluation.${TO_RATE.entityGuid}.rating.3`).click();
  const sheet = page.getByTestId('down-modal');
  await expect(sheet.getByText('Что пошло не так?')).toBeVisible();
  await sheet.getByText('Неудобная аптека').click();
  await sheet.getByText('Долго собирали').click();
  await page.screenshot({ path: test.info().outputPath('orders-rating.png') });
  await sheet.getByText('Отправить').click();

  await expect(page.getByText('Спасибо за вашу оценку!')).toBeVisible();
  // The seed lists these two chips in the opposite order to the presses above, so the expected
  // `itemGuids` show that the order of pressing is kept, not the order of the list.
  const [slow, inconvenient] = SEED_GRADE_QUESTIONS.low.items;
  const sent = (await fixture.requests('/Orders/grade/')).filter((r) => r.method === 'POST');
  // Rating takes two posts in this order: the grade first, then the chosen chips, which carry no
  // grade.
  expect(sent.map((r) => r.body)).toEqual([
    { entityGuid: TO_RATE.entityGuid, grade: 3, type: 'Order' },
    {
      entityGuid: TO_RATE.entityGuid,
      type: 'Order',
      itemGuids: [inconvenient.itemGuid, slow.itemGuid],
    },
  ]);
  // The two steps bracket the 2000 ms: after 1900 the thanks is still up, and another 400 brings
  // the total to at least 2300, when it must be gone.
  await page.clock.runFor(1900);
  await expect(page.getByText('Спасибо за вашу оценку!')).toBeVisible();
  await page.clock.runFor(400);
  await expect(page.getByText('Спасибо за вашу оценку!')).toHaveCount(0);
});

test('a refused rating tells the server’s message and shows no thanks', async ({
  page,
  fixture,
}) => {
  await openPage(page);
  await unfold(page, TO_RATE.entityGuid);
  // The fault names method and path, so it waits for the post of the grade and leaves the loading
  // of the question alone.
  await fixture.next({
    method: 'POST',
    path: '/v1/onlinestore/Orders/grade/create',
    status: 500,
    body: { message: 'Оценка не сохранилась' },
  });
  const rating = page.getByTestId(`order-evaluation.${TO_RATE.entityGuid}.rating`);
  await rating.getByTestId(`order-evaluation.${TO_RATE.entityGuid}.rating.4`).click();
  // A 4 brings a different question from the one a 3 gets in the test above.
  await expect(page.getByTestId('down-modal').getByText('Что понравилось?')).toBeVisible();
  await page.getByTestId('down-modal').getByText('Отправить').click();

  const toast = page.getByTestId('toast.customError');
  // The toast joins the app's own heading with the message from the server's answer, and both must
  // be there.
  await expect(toast).toContainText('Не удалось отправить оценку');
  await expect(toast).toContainText('Оценка не сохранилась');
  await expect(page.getByText('Спасибо за вашу оценку!')).toHaveCount(0);
  // The pressed star is given up as well: after a refusal none stays selected.
  await expect(rating.locator('[aria-selected="true"]')).toHaveCount(0);
});

test('"Электронный чек" opens the receipt’s web address; any other address shows a line', async ({
  page,
}) => {
  await openPage(page);
  await unfold(page, SALE.entityGuid);
  const ticket = page.getByTestId(`order-item.ticket.${SALE.documentGuid}`);
  await expect(ticket).toHaveText('Электронный чек');
  await ticket.click();
  // The port is free to differ between runs, so it is matched as digits. The rest is anchored at
  // both ends, so anything added to the address fails.
  expect(await opened(page)).toEqual([
    expect.stringMatching(
      new RegExp(`^http://127\\.0\\.0\\.1:\\d+/site/receipt/${SALE.documentGuid}$`),
    ),
  ]);

  // This order's receipt has an address that is not a web one: the card shows the error line in
  // place of the button.
  await unfold(page, TO_RATE.entityGuid);
  await expect(page.getByTestId(`order-item.ticket.${TO_RATE.documentGuid}.error`)).toHaveText(
    'Не удалось открыть электронный чек',
  );
  await expect(page.getByTestId(`order-item.ticket.${TO_RATE.documentGuid}`)).toHaveCount(0);
  // Still the single address from the sale above: unfolding the second card opened nothing.
  expect(await opened(page)).toHaveLength(1);
});

test('a receipt that fails shows the server’s message; a call dials the digits', async ({
  page,
  fixture,
}) => {
  // Queued before the page opens, so it is waiting whenever the card asks for its receipt.
  await fixture.next({
    method: 'GET',
    path: '/v1/onlinestore/Orders/personal/ticket',
    status: 500,
    body: { message: 'Чек ещё не готов' },
  });
  await openPage(page);
  await unfold(page, SALE.entityGuid);
  await expect(page.getByTestId(`order-item.ticket.${SALE.documentGuid}.error`)).toHaveText(
    'Чек ещё не готов',
  );
  // A sale offers no call to the pharmacy; the order unfolded next does.
  await expect(card(page, SALE.entityGuid).getByText('Связаться с аптекой')).toHaveCount(0);

  await unfold(page, WAITING.entityGuid);
  await card(page, WAITING.entityGuid).getByText('Связаться с аптекой').click();
  // Stripping non-digits removes the plus as well, so it is put back once: "+7 (000) 000-00-00"
  // becomes "tel:+70000000000".
  expect(await opened(page)).toEqual([`tel:+${WAITING.retail.phone.replace(/\D/g, '')}`]);
});

test('with no reasons to offer and a refused cancel, the sheet sends no causes, closes, and the order stays', async ({
  page,
  fixture,
}) => {
  await fixture.next({
    method: 'GET',
    path: '/v1/onlinestore/Orders/cancelOrder/causes',
    status: 500,
  });
  // This path is the beginning of the one above; the methods keep the two faults apart.
  await fixture.next({
    method: 'POST',
    path: '/v1/onlinestore/Orders/cancelOrder',
    status: 500,
    body: { message: 'Сбой' },
  });
  await openPage(page);
  await unfold(page, WAITING.entityGuid);
  const box = card(page, WAITING.entityGuid);
  await box.getByText('Отменить заказ').click();
  const sheet = page.getByTestId('down-modal');
  await expect(sheet.getByText('Укажите пожалуйста причину отмены')).toBeVisible();
  // The placeholder must be gone although the reasons failed, so the sheet does not hang in its
  // loading state.
  await expect(sheet.getByTestId('reason-form.skeleton')).toHaveCount(0);
  await sheet.getByTestId('cancel-order.submit').click();

  await expect(page.getByText('Укажите пожалуйста причину отмены')).toHaveCount(0);
  const [cancel] = (await fixture.requests('/Orders/cancelOrder')).filter(
    (r) => r.method === 'POST',
  );
  // With nothing to choose from, `causes` is still sent, as an empty list.
  expect(cancel.body).toEqual({ orderGuid: WAITING.entityGuid, causes: [] });
  // The refused cancel leaves both the button and the status as they were.
  await expect(box.getByText('Отменить заказ')).toBeVisible();
  await expect(box.getByText('Готов к выдаче')).toBeVisible();
});

test('a history that fails to load says so on the page', async ({ page, fixture }) => {
  await fixture.next({
    method: 'GET',
    path: '/v1/onlinestore/Orders/personal/orders',
    status: 500,
  });
  // `openPage` cannot be used here: it waits for the list, which does not appear when the history
  // fails.
  await seedStorage(page, STORED_LOGIN);
  await page.goto(PAGE);
  await expect(page.getByTestId('dev-orders.empty')).toHaveText('Не удалось загрузить заказы', {
    timeout: 15_000,
  });
});

test('an order with two lines of one product put back: the basket draws one card with both pieces, and no gap', async ({
  page,
  fixture,
  request,
}) => {
  // 1 piece in stock and 1 on order make two lines of one product in the order.
  const [kalmidol] = SEED_PRODUCTS.filter((p) => p.product.startsWith('Калмидол'));
  // A deep copy keeps the shared seed untouched. The new guid gives the card a test id of its own,
  // and the status with both flags off makes it a cancelled order.
  const twoLines = {
    ...structuredClone(WAITING),
    entityGuid: '0d000000-0000-4000-8000-000000000101',
    dateCreated: '2024-06-21T10:00:00',
    number: 'ZR-0101',
    status: 'Отменён',
    statusDescription: 'Заказ отменён',
    isCanCancel: false,
    isCanProlongation: false,
    items: [1, 1].map((quantity) => ({
      productGuid: kalmidol.guid,
      productTitle: kalmidol.product,
      quantity,
      priceRetail: kalmidol.price,
    })),
    children: [],
  };
  // The history's first page begins with that order.
  await page.route(
    (url) =>
      url.pathname === '/v1/onlinestore/Orders/personal/orders' &&
      url.searchParams.get('Page') === '1',
    async (route) => {
      // The request goes on to the server, and only its answer is changed. Pages after the first
      // do not match the route, so the added order comes once.
      const answer = await route.fetch();
      const history = (await answer.json()) as {
        count: number;
        groups: { dateCreated: string; orders: unknown[] }[];
      };
      // The count grows by one together with the groups, so the total still agrees with the orders
      // listed.
      await route.fulfill({
        response: answer,
        json: {
          count: history.count + 1,
          groups: [{ dateCreated: twoLines.dateCreated, orders: [twoLines] }, ...history.groups],
        },
      });
    },
  );
  await openPage(page);
  await unfold(page, twoLines.entityGuid);
  await card(page, twoLines.entityGuid).getByText('Добавить в корзину').click();
  // One request carries both lines; nothing was put in the basket beforehand, so the count is 1
  // here.
  await expect.poll(async () => (await fixture.requests('/Baskets/products')).length).toBe(1);
  const held = (await (
    await request.get('/v1/onlinestore/Baskets/dev', { headers: BEARER })
  ).json()) as { productGuid: string; quantity: number }[];
  // The server keeps the two lines apart, so joining them into one card is left to the basket
  // screen.
  expect(held).toEqual([
    { productGuid: kalmidol.guid, quantity: 1 },
    { productGuid: kalmidol.guid, quantity: 1 },
  ]);

  await page.goto('/bascet');
  const basket = page.getByTestId('screen.BasketMainScreen');
  const cards = basket.locator(`[data-testid="product-card.${kalmidol.guid}"]`);
  // One card stands for both lines, and the counter, the tab and the sum must all speak of 1 + 1 =
  // 2 pieces.
  await expect(cards).toHaveCount(1);
  await expect(cards.getByTestId('counter-value')).toHaveText('2');
  await expect(page.getByRole('tab', { name: /корзина/ })).toContainText('2');
  await expect(basket.getByTestId('order-sum-information.sum')).toHaveText(
    `Сумма заказа${2 * kalmidol.price}\u00a0₽`,
  );
  // The footer follows the one card: no empty cell between them.
  const cardBox = (await cards.boundingBox())!;
  const footerBox = (await basket.getByTestId('basket.footer').boundingBox())!;
  // Measures from the card's bottom edge to the footer's top. A card at 100 with a height of 150
  // and a footer at 270 leaves 20, which passes; an empty cell as tall as a card would push it
  // past 40.
  expect(footerBox.y - (cardBox.y + cardBox.height)).toBeLessThan(40);
  await page.screenshot({ path: test.info().outputPath('basket-two-lines-one-card.png') });

  // "+" counts from both pieces: one line of 3 is left.
  await cards.getByTestId('counter-increment').click();
  await expect(cards.getByTestId('counter-value')).toHaveText('3');
  // The counter can change before the server has the new quantity, so the basket is asked again
  // until it holds the single line.
  await expect
    .poll(
      async () =>
        await (await request.get('/v1/onlinestore/Baskets/dev', { headers: BEARER })).json(),
    )
    .toEqual([{ productGuid: kalmidol.guid, quantity: 3 }]);
});
