/*
 * Follows a logged-in user from the basket to the choice of a pharmacy, as a list and on a map,
 * and on to making the order. Before each test the server basket is filled through the API, and
 * `openSelectRetail` then enters through the basket tab as a user would. Pharmacies are named by
 * their number in the seed, which `R` turns into a guid, and cards, markers and drawers are found
 * by that guid. The texts about stock and delivery follow from the basket's four pieces, so
 * changing the seeded basket or stock changes many expectations at once. The fault cases queue
 * their answer to stage two before the screen opens.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { SEED_PRODUCTS } from '@fixtures/seed/catalog';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import {
  STAGE_TWO_BASKET,
  STAGE_TWO_SOLUTION_GUID,
  STAGE_TWO_TABLETS_GUID,
} from '@fixtures/seed/stageTwoGoods';
import { SEED_SESSION } from '@fixtures/seed/users';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { dragBy } from './support/touch';

const STAGE_TWO = '/v1/onlinestore/Baskets/stage/second';
/** The seeded pharmacies by their number. */
const R = (n: number) => SEED_RETAILS[n - 1].guid;
/** The first visit's order: the favourite with nothing, 20, 15, −5, then the rest at −10. */
const RANKED = [1, 2, 3, 4, 6, 7, 8, 9, 10].map(R);

/** Puts the pharmacy choice's basket into the seeded user's server basket. */
async function fillBasket(request: APIRequestContext) {
  // The bearer token ties the goods to the seeded user, whose login the page later takes from
  // storage. Checking the answer here makes a failed setup stop at its cause and not at a missing
  // card.
  const answer = await request.post('/v1/onlinestore/Baskets/products', {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: STAGE_TWO_BASKET,
  });
  expect(answer.ok()).toBe(true);
}

/** The basket tab of the logged-in user, then "Выбрать аптеку". */
async function openSelectRetail(page: Page) {
  await seedStorage(page, STORED_LOGIN);
  await page.goto('/bascet');
  await page.evaluate(() => document.fonts.ready);
  // Scoped to the basket's action area, so the same words elsewhere on the page cannot be clicked
  // by mistake.
  await page.getByTestId('basket.action').getByText('Выбрать аптеку').click();
}

const card = (page: Page, n: number) => page.getByTestId(`select-retail.card.${R(n)}`);
/**
 * The pattern accepts ids that end with the guid, which leaves out parts of a card such as `.map`
 * and `.sum`. Split at the dots, `select-retail.card.<guid>` has the guid at index 2. Nothing is
 * waited for here: with no cards mounted the result is an empty list, so callers poll or first
 * wait for a visible sign.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId(/^select-retail\.card\.[0-9a-f-]+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.split('.')[2]));

/**
 * The scope has to hold one accordion, since a click on several matches fails. Waiting for the
 * body lets callers look at the goods straight away.
 */
async function openAccordion(scope: Locator) {
  await scope.getByTestId(/\.accordion\.title$/).click();
  await expect(scope.getByTestId(/\.accordion\.body$/)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await fillBasket(request);
});

test('"Выбор аптеки" shows a spinner alone, then the pharmacies ranked, reported once', async ({
  page,
  fixture,
}) => {
  // The delay keeps the spinner on screen long enough to be checked, and it must be queued before
  // the screen asks for stage two.
  await fixture.next({ method: 'GET', path: STAGE_TWO, delayMs: 1500, times: 1 });
  await openSelectRetail(page);
  await expect(page.getByText('Выбор аптеки')).toBeVisible();
  await expect(page.getByTestId('full-screen-activity-indicator')).toBeVisible();
  await expect(page.getByTestId('select-retail.header')).toHaveCount(0);

  await expect(card(page, 1)).toBeVisible();
  await expect(page.getByTestId('full-screen-activity-indicator')).toHaveCount(0);
  await expect(page.getByTestId('select-retail.header')).toBeVisible();
  // Five cards are drawn first; the rest come while the list scrolls.
  expect((await cardIds(page)).slice(0, 5)).toEqual(RANKED.slice(0, 5));
  // Pieces are counted over the whole basket, three packs of tablets and one solution, which makes
  // 4. Pharmacy 3 splits them into 2 in stock and 2 to be delivered; pharmacy 4 lacks 3 and so has
  // 1.
  await expect(card(page, 2).getByText('4/4 шт. - соберем в аптеке через 30 мин.')).toBeVisible();
  await expect(card(page, 3).getByText('2/4 шт. - привезем через 1-2 дня.')).toBeVisible();
  await expect(card(page, 4).getByText('3/4 шт. - нет в наличии, товар закончился')).toBeVisible();
  await expect(card(page, 1).getByText('Товара нет в наличии')).toBeVisible();
  await expect(card(page, 1).getByTestId(`my-retail.${R(1)}.star`)).toBeVisible();

  // Counted after the cards have appeared, so the step from spinner to list is included and must
  // not report the visit a second time.
  const visits = await page.evaluate(
    () =>
      (window.__appBridge?.analytics() ?? []).filter(
        (entry) => entry.kind === 'event' && entry.name === 'Посещение экрана выбора аптеки',
      ).length,
  );
  expect(visits).toBe(1);
});

test('an accordion unfolds its goods with their counts and steppers; a stepper change keeps the first order', async ({
  page,
  fixture,
}) => {
  await openSelectRetail(page);
  const sosnovaya = card(page, 3);
  await expect(sosnovaya).toBeVisible();
  // The goods are not mounted while the accordion is folded, so a count of 0 is the right check,
  // not mere invisibility.
  await expect(
    sosnovaya.getByTestId(`select-retail.product.${STAGE_TWO_TABLETS_GUID}`),
  ).toHaveCount(0);
  await openAccordion(sosnovaya);

  const tablets = sosnovaya.getByTestId(`select-retail.product.${STAGE_TWO_TABLETS_GUID}`);
  const solution = sosnovaya.getByTestId(`select-retail.product.${STAGE_TWO_SOLUTION_GUID}`);
  // By name: «Аквасепт» before «Фебрилин».
  const names = await sosnovaya
    .getByTestId(/^select-retail\.product\./)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(names).toEqual([
    `select-retail.product.${STAGE_TWO_SOLUTION_GUID}`,
    `select-retail.product.${STAGE_TWO_TABLETS_GUID}`,
  ]);
  await expect(solution.getByText('1/1 шт. - соберем в аптеке через 30 мин.')).toBeVisible();
  // The three packs split into 1 in stock and 2 on order. With the solution in stock, that gives
  // the 2 and 2 of 4 on the card.
  await expect(tablets.getByText('1/3 шт. - соберем в аптеке через 30 мин.')).toBeVisible();
  await expect(tablets.getByText('2/3 шт. - привезем через 1-2 дня.')).toBeVisible();
  await expect(tablets.getByTestId('counter-value')).toHaveText('3');
  await expect(tablets.getByText('x 210₽/шт.')).toBeVisible();
  await expect(tablets.getByText('Оформить')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('select-retail-accordion.png') });

  await fixture.requests(); // the log so far
  await tablets.getByTestId('counter-increment').click();
  // The tablets now 4: here 1 in stock and 3 on order, and "пр. Речной" a piece short.
  await expect(sosnovaya.getByText('3/5 шт. - привезем через 1-2 дня.')).toBeVisible();
  // The basket now holds 5 pieces, 4 tablets and 1 solution. Pharmacy 2 had exactly enough for 4,
  // so it is one short.
  await expect(card(page, 2).getByText('1/5 шт. - нет в наличии, товар закончился')).toBeVisible();
  // Filling the basket posts to the same path, hence the last entry. The stepper sends the new
  // total, 4, and not a step of 1. The cards already show the new counts, so the post is in the
  // log by now.
  const posted = (await fixture.requests('/Baskets/products')).filter((r) => r.method === 'POST');
  expect(posted.at(-1)?.body).toEqual([{ productGuid: STAGE_TWO_TABLETS_GUID, quantity: 4 }]);
  // Ranked afresh "ул. Сосновая" (14) would lead "пр. Речной" (6): the visit keeps its order.
  expect((await cardIds(page)).slice(0, 4)).toEqual(RANKED.slice(0, 4));
  // The new answer must update the card in place; a rebuilt one would fold the accordion under the
  // user's finger.
  await expect(sosnovaya.getByTestId(/\.accordion\.body$/)).toBeVisible();
});

test('the header slides away while the list scrolls down and docks again as it scrolls up', async ({
  page,
}) => {
  await openSelectRetail(page);
  await expect(card(page, 1)).toBeVisible();
  const search = page.getByTestId('retails.search');
  // Without a box the result is NaN, which is neither below a number nor equal to one, so the
  // polls go on waiting and do not pass on a missing header.
  const top = async () => (await search.boundingBox())?.y ?? Number.NaN;
  const shown = await top();

  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await page.getByTestId('select-retail.list').hover();
  await page.mouse.wheel(0, 1500);
  await expect.poll(top).toBeLessThan(shown - 40);
  // Further cards come as the list scrolls.
  await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(5);
  // Scrolling back 400 after as much as 1500 must return the header to exactly where it stood.
  await page.mouse.wheel(0, -400);
  await expect.poll(top).toBe(shown);
});

test('the address search and "Забрать сегодня" narrow the list and survive the map', async ({
  page,
}) => {
  await openSelectRetail(page);
  await expect(card(page, 1)).toBeVisible();
  const search = page.getByTestId('retails.search');
  // Extra spaces, capitals and the missing comma must not matter: the address is written "ул.
  // Сосновая, 3".
  await search.fill('  СОСНОВАЯ 3 ');
  await expect.poll(() => cardIds(page)).toEqual([R(3)]);
  await search.fill('');
  await page.getByTestId('select-retail.today').click();
  // Pharmacy 2 is the one with all four pieces in stock; number 3 could also fill the order, but
  // has to wait for a delivery.
  await expect.poll(() => cardIds(page)).toEqual([R(2)]);
  await search.fill('Ленина');
  // The two filters add up: no pharmacy on this street has everything today. With the pick-up
  // filter off, the street alone gives 6, 7 and 8.
  await expect.poll(() => cardIds(page)).toEqual([]);
  // The header has to outlive an empty list, since it holds the controls that widen it again.
  await expect(page.getByTestId('select-retail.header')).toBeVisible();
  await page.getByTestId('select-retail.today').click();
  await expect.poll(() => cardIds(page)).toEqual([6, 7, 8].map(R));
  // Switched on again so that both filters are set when the map replaces the list. The empty list
  // at the end then shows that they still apply, and are not just displayed.
  await page.getByTestId('select-retail.today').click();

  await page.getByTestId('retails.switch').getByText('На карте').click();
  await expect(page.getByTestId('retail-map')).toBeVisible();
  await page.getByTestId('retails.switch').getByText('Списком').click();
  await expect(page.getByTestId('select-retail.list')).toBeVisible();
  await expect(page.getByTestId('retails.search')).toHaveValue('Ленина');
  await expect(page.getByTestId('select-retail.today')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => cardIds(page)).toEqual([]);
});

test('on the map each pharmacy reads «P+O из All»; a marker opens the drawer with the card and actions', async ({
  page,
}) => {
  await openSelectRetail(page);
  await expect(card(page, 1)).toBeVisible();
  await page.getByTestId('retails.switch').getByText('На карте').click();
  const map = page.getByTestId('retail-map');
  await expect(map).toBeVisible();
  // P and O are the pieces in stock and on order. Pharmacy 3 reads 4 because 2 and 2 are added;
  // pharmacy 4 reads 1, the 4 wanted less the 3 it lacks.
  for (const [n, text] of [
    [1, '0 из 4'],
    [2, '4 из 4'],
    [3, '4 из 4'],
    [4, '1 из 4'],
  ] as const)
    await expect(map.getByTestId(`map.marker.${R(n)}`).getByText(text)).toBeVisible();

  await map.getByTestId(`map.marker.${R(3)}`).click();
  const drawer = page.getByTestId(`select-retail.drawer.card.${R(3)}`);
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('2/4 шт. - соберем в аптеке через 30 мин.')).toBeVisible();
  await expect(drawer.getByText('Забрать заказ с ожиданием')).toBeVisible();
  // The drawer rests at its first stop, 330 high, over the map.
  await expect(drawer.getByText('ул. Сосновая, 3')).toBeInViewport();
  const handle = page.getByTestId('select-retail.drawer.handle');
  const viewport = page.viewportSize()!.height;
  // Measured to the bottom of the viewport, which gives more than 330, while the drawer test
  // further down measures to the bottom of the map area and gets 330 exactly. Polled because the
  // drawer slides in.
  await expect.poll(async () => viewport - (await handle.boundingBox())!.y).toBeGreaterThan(330);
  // The drawer's card leaves out the sum and the link to the map, both of which the card in the
  // list has.
  await expect(drawer.getByText('Сумма заказа')).toHaveCount(0);
  await expect(drawer.getByText('Показать на карте')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('select-retail-map-drawer.png') });
});

test('"Показать на карте" opens the map with that pharmacy’s drawer', async ({ page }) => {
  await openSelectRetail(page);
  await card(page, 4)
    .getByTestId(`select-retail.card.${R(4)}.map`)
    .click();
  await expect(page.getByTestId('retail-map')).toBeVisible();
  const drawer = page.getByTestId(`select-retail.drawer.card.${R(4)}`);
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Заменить на товары в наличии')).toBeVisible();
});

test('the map drawer pulled to full height by its card, then dragged down twice, closes and the map takes taps again', async ({
  page,
  request,
}) => {
  // Five goods: a card with its goods' list open is taller than the drawer.
  const more = await request.post('/v1/onlinestore/Baskets/products', {
    headers: { authorization: `Bearer ${SEED_SESSION.accessToken}` },
    data: SEED_PRODUCTS.slice(0, 3).map((p) => ({ productGuid: p.guid, quantity: 1 })),
  });
  expect(more.ok()).toBe(true);
  await openSelectRetail(page);
  await card(page, 1)
    .getByTestId(`select-retail.card.${R(1)}.map`)
    .click();
  const map = page.getByTestId('retail-map');
  const drawerCard = page.getByTestId(`select-retail.drawer.card.${R(1)}`);
  await expect(drawerCard).toBeVisible();
  const handle = page.getByTestId('select-retail.drawer.handle');
  /** How high the drawer stands above the bottom of the map area, by its top edge. */
  const shown = () =>
    page.getByTestId('select-retail.drawer').evaluate((node) => {
      // The height on show is the bottom of the parent less the top of the drawer: with 700 and
      // 370 it is 330. A closed drawer has its top at or under that bottom edge, so the value is 0
      // or less.
      const area = node.parentElement!.getBoundingClientRect();
      return Math.round(area.bottom - node.getBoundingClientRect().top);
    });
  await expect.poll(shown).toBe(330);
  // The element's box has its whole height even while part of it hangs below the map, so the full
  // height can be read at the first stop.
  const full = Math.round((await page.getByTestId('select-retail.drawer').boundingBox())!.height);

  await openAccordion(drawerCard);
  // The card scrolled to its end pulls the drawer up to its full height (the open list of goods
  // grows as it unfolds, so the end is sought again until the drawer moves).
  const toCardEnd = () =>
    drawerCard.evaluate((node) => {
      // Climbs from the card to the nearest ancestor that scrolls vertically. If there is none,
      // nothing moves and the poll below fails by running out of time.
      let scroller: HTMLElement | null = node.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  await expect
    .poll(async () => {
      await toCardEnd();
      return shown();
    })
    .toBe(full);

  // A finger drags the handle down: one stop down, to 330, the card still there.
  await dragBy(page, 'select-retail.drawer.handle', 200);
  // The drag is 200 long, yet the drawer ends at exactly 330: on release it settles at a stop and
  // not where the finger left it.
  await expect.poll(shown).toBe(330);
  await expect(drawerCard).toBeVisible();
  await expect(drawerCard).toBeInViewport();

  // Down again: the drawer closes and stays closed, below the map.
  await dragBy(page, 'select-retail.drawer.handle', 200);
  await expect(drawerCard).toHaveCount(0);
  // Polled until the slide has finished; the exact resting place does not matter so long as no
  // part of the drawer stands above the edge.
  await expect.poll(shown).toBeLessThanOrEqual(0);
  await expect(handle).not.toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('select-retail-map-after-drags.png') });

  // The map answers taps again; the drawer opens at its first stop with the card, and drags.
  await map.getByTestId(`map.marker.${R(1)}`).click();
  await expect(drawerCard).toBeVisible();
  await expect.poll(shown).toBe(330);
  // A negative distance drags upwards, from the first stop to the full height.
  await dragBy(page, 'select-retail.drawer.handle', -200);
  await expect.poll(shown).toBe(full);
});

test('a pharmacy with nothing to order shows its sum of 0 and no order button; the order button opens the order making', async ({
  page,
  fixture,
}) => {
  await openSelectRetail(page);
  const favourite = card(page, 1);
  await expect(favourite.getByText('Сумма заказа')).toBeVisible();
  await expect(favourite.getByTestId(`select-retail.card.${R(1)}.sum`)).toHaveText('0 ₽');
  // With no goods at the pharmacy the button is absent, not disabled.
  await expect(page.getByTestId(`select-retail.${R(1)}.order`)).toHaveCount(0);
  await expect(page.getByTestId(`select-retail.${R(4)}.substitutions`)).toHaveText(
    'Заменить на товары в наличии',
  );
  await expect(page.getByTestId(`select-retail.${R(3)}.order`)).toHaveText(
    'Забрать заказ с ожиданием',
  );

  await page.getByTestId(`select-retail.${R(2)}.order`).click();
  await expect(page.getByTestId('screen.MakingOrderScreen')).toBeVisible();
  const previews = (await fixture.requests('/Baskets/stage/third')).map((r) => r.rawQuery);
  // One preview, compared as a raw string, so a second request or a changed order of parameters
  // fails too. It must name pharmacy 2, the one whose button was pressed.
  expect(previews).toEqual([`retailGuid=${R(2)}&spendBonus=0&orderType=Presence`]);
});

test.describe('a stage two the screen cannot read', () => {
  for (const [name, override] of [
    ['a 500', { status: 500, body: { message: 'Ошибка' } }],
    ['no answer', { hang: true }],
  ] as const)
    test(`${name} shows the failure with a retry, which brings the pharmacies`, async ({
      page,
      fixture,
    }) => {
      // The fault serves one request, so the retry gets the regular answer and brings the cards.
      await fixture.next({ method: 'GET', path: STAGE_TWO, ...override, times: 1 });
      await openSelectRetail(page);
      // A silent server is given up after 15 seconds.
      await expect(page.getByTestId('select-retail.failure')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('full-screen-activity-indicator')).toHaveCount(0);
      await page.getByTestId('select-retail.failure.retry').click();
      await expect(page.getByTestId('select-retail.header')).toBeVisible();
      await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(0);
    });

  // These answers have status 200 and unusable content, and they lead to an empty list without a
  // retry. The order history treats a malformed answer differently and shows its failure there.
  for (const [name, override] of [
    ['nonsense', { status: 200, body: { retails: 'нет', products: 7 } }],
    ['HTML', { status: 200, malformed: true }],
  ] as const)
    test(`${name} shows the header over an empty list`, async ({ page, fixture }) => {
      await fixture.next({ method: 'GET', path: STAGE_TWO, ...override, times: 1 });
      await openSelectRetail(page);
      // A silent server is given up after 15 seconds.
      await expect(page.getByTestId('select-retail.header')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('full-screen-activity-indicator')).toHaveCount(0);
      // The header is up and the spinner gone by now, so the empty list is the final state and not
      // a moment of loading.
      expect(await cardIds(page)).toEqual([]);
      // The map must also open with no pharmacies to place on it.
      await page.getByTestId('retails.switch').getByText('На карте').click();
      await expect(page.getByTestId('retail-map')).toBeVisible();
    });
});
