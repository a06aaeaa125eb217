/*
 * Exercises the pharmacy list, the stock sheet and the map on a development page. `openPage` waits
 * for the default city's pharmacies, `openGel` then opens the sheet for one product, and `card`
 * and `marker` find a pharmacy by its seed number in the list or on the map. The map tests work
 * with measured positions on screen, so they compare distances and shifts instead of fixed
 * coordinates. The last tests switch the city and check that list, stock and map follow, even when
 * the new city fails to load.
 */
import type { Locator, Page } from '@playwright/test';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { expect, test } from './support/fixture';

const [KRSK, ACHINSK] = SEED_CITIES;
const GEL = productGuid(10);
/** The seeded pharmacies by their number. */
const R = (n: number) => SEED_RETAILS[n - 1].guid;
/** The group of five close pharmacies of the default city. */
const GROUP = [6, 7, 8, 9, 10];

/**
 * Returns once the default city's nine pharmacies are counted on the page. Fonts are awaited too,
 * because a late font swap could move the layout under the tests that measure positions.
 */
async function openPage(page: Page) {
  await page.goto('/dev/retails');
  await expect(page.getByTestId('dev-retails')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expect(page.getByText('Адреса аптек: 9')).toBeVisible();
}

/** Opens the stock sheet from the availability line of the gel. */
async function openGel(page: Page): Promise<Locator> {
  await page.getByTestId(`dev-retails.product.${GEL}`).click();
  const sheet = page.getByTestId('available-product-info');
  await expect(sheet).toBeVisible();
  // The sheet can be visible before its stock has arrived, so a known pharmacy's card is awaited
  // as well. Callers may then look for other cards straight away.
  await expect(sheet.getByTestId(`retail-card.${R(2)}`)).toBeVisible();
  return sheet;
}

const card = (scope: Locator, n: number) => scope.getByTestId(`retail-card.${R(n)}`);
const marker = (scope: Locator, n: number) => scope.getByTestId(`map.marker.${R(n)}`);

/**
 * Gives the middle of an element in viewport pixels: a box at x 100 with width 40 yields 120. An
 * element that isn't drawn has no box, and throwing here gives a clearer failure than a null
 * further on.
 */
async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('the stock sheet', () => {
  test('lists the product’s pharmacies with their stock now and on order, capped at 100', async ({
    page,
    fixture,
  }) => {
    await openPage(page);
    const sheet = await openGel(page);

    const lenina12 = card(sheet, 6);
    await expect(lenina12.getByText('ул. Ленина, 12', { exact: true })).toBeVisible();
    await expect(lenina12.getByText('3 шт. - соберем в аптеке через 30 мин.')).toBeVisible();
    // 150 on order shows as 100.
    await expect(lenina12.getByText('100 шт. привезем под заказ')).toBeVisible();
    const rechnoy = card(sheet, 2);
    await expect(rechnoy.getByText('5 шт. - соберем в аптеке через 30 мин.')).toBeVisible();
    // This pharmacy has stock now and nothing on order, so the second line must be left out
    // entirely and not shown with a zero. Pharmacy 7 below is the opposite case.
    await expect(rechnoy.getByText(/привезем под заказ/)).toHaveCount(0);
    await expect(sheet.getByText('Списком')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('retails-sheet-list.png') });

    await card(sheet, 7).scrollIntoViewIfNeeded();
    await expect(card(sheet, 7).getByText('20 шт. привезем под заказ')).toBeVisible();
    await expect(card(sheet, 7).getByText(/соберем в аптеке/)).toHaveCount(0);

    const [request] = await fixture.requests('/Products/dev/byGuids');
    // The city goes in the query and the product guids in the body. The first recorded request is
    // the one compared, and it asks for the gel alone.
    expect(request.rawQuery).toBe(`cityGuid=${KRSK.guid}`);
    expect(request.body).toEqual([GEL]);
  });

  test('narrows the pharmacies by an address typed into "Введите адрес"', async ({ page }) => {
    await openPage(page);
    const sheet = await openGel(page);
    const search = sheet.getByPlaceholder('Введите адрес');

    // Typed without the comma that the address "ул. Ленина, 12" has, and still expected to find
    // it, so punctuation must not get in the way of the search.
    await search.fill('Ленина 12');
    for (const n of [6, 7, 8]) await expect(card(sheet, n)).toBeVisible();
    for (const n of [1, 2, 4, 9, 10]) await expect(card(sheet, n)).toHaveCount(0);

    // A house number with a letter that no listed address has: the search must not fall back to
    // the plain "12" matches.
    await search.fill('ленина 12а');
    await expect(sheet.getByTestId(/^retail-card\./)).toHaveCount(0);

    await search.fill('(южный)');
    await expect(card(sheet, 10)).toBeVisible();
    // The anchored pattern with a 36-character guid counts the cards themselves. A looser prefix
    // would also count parts inside a card, such as the button whose id ends in `.map`.
    await expect(sheet.getByTestId(/^retail-card\.[0-9a-f-]{36}$/)).toHaveCount(1);

    await sheet.getByRole('button', { name: 'Очистить' }).click();
    await expect(search).toHaveValue('');
    await expect(card(sheet, 2)).toBeVisible();
  });

  test('on the map: a signboard for the group, which opens on a press, and the pressed pharmacy’s card', async ({
    page,
  }) => {
    await openPage(page);
    const sheet = await openGel(page);
    await sheet.getByText('На карте', { exact: true }).click();

    const group = sheet.getByText('5 аптек', { exact: true });
    await expect(group).toBeVisible();
    for (const n of [1, 2, 4]) await expect(marker(sheet, n)).toBeVisible();
    // Pharmacies standing too close together are replaced by one signboard with their number, so
    // their own pins must be absent, while the three pharmacies apart from them keep theirs.
    for (const n of GROUP) await expect(marker(sheet, n)).toHaveCount(0);
    await expect(sheet.getByTestId(`retail-card.${R(2)}`)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('retails-sheet-map.png') });

    // Only on order: the primary colour; goods to collect now: the secondary colour.
    await expect(marker(sheet, 1).locator('path')).toHaveAttribute('fill', '#215378');
    await expect(marker(sheet, 2).locator('path')).toHaveAttribute('fill', '#95C11F');

    // A press comes close enough for the group to break up, into smaller groups first.
    await group.click();
    await expect(group).toHaveCount(0);
    // Covers the Russian plural forms, such as "2 аптеки" and "5 аптек", because the smaller
    // groups can have different sizes.
    const signboards = sheet.getByText(/^\d+ аптек(а|и)?$/);
    // Keeps pressing the first signboard until none is left. The limit of five presses, the size
    // of the group, makes a group that refuses to open fail at the check below instead of looping
    // for ever.
    for (let presses = 0; presses < GROUP.length && (await signboards.count()) > 0; presses += 1) {
      await signboards.first().click();
    }
    for (const n of GROUP) await expect(marker(sheet, n)).toBeVisible();

    await marker(sheet, 6).click();
    const selected = sheet.getByTestId('retails.selected-card');
    await expect(selected.getByText('ул. Ленина, 12', { exact: true })).toBeVisible();
    await expect(selected.getByText('3 шт. - соберем в аптеке через 30 мин.')).toBeVisible();
    await expect(selected.getByText('Показать на карте')).toHaveCount(0);
    // Pharmacy 6 has goods to collect now, so its pin would have the secondary colour by the rule
    // above. The primary colour here is therefore the mark of the selected pin.
    await expect(marker(sheet, 6).locator('path')).toHaveAttribute('fill', '#215378');
    await page.screenshot({ path: test.info().outputPath('retails-sheet-map-selected.png') });

    await marker(sheet, 10).click();
    await expect(selected.getByText('пер. Садовый (Южный), 5')).toBeVisible();

    await sheet.getByText('Списком', { exact: true }).click();
    await expect(card(sheet, 2)).toBeVisible();
    await expect(sheet.getByTestId('retail-map')).toHaveCount(0);
  });

  test('"Показать на карте" on a card turns to the map with that pharmacy’s card', async ({
    page,
  }) => {
    await openPage(page);
    const sheet = await openGel(page);
    await sheet.getByTestId(`retail-card.${R(2)}.map`).click();
    await expect(sheet.getByTestId('retail-map')).toBeVisible();
    await expect(marker(sheet, 2)).toBeVisible();
    const selected = sheet.getByTestId('retails.selected-card');
    await expect(selected.getByText('пр. Речной, 7А')).toBeVisible();
    // The pharmacy stands above the middle of the map.
    const map = await sheet.getByTestId('retail-map').boundingBox();
    const pin = await marker(sheet, 2).boundingBox();
    // Compares the pin's lower edge with the map's middle: for a map from 200 to 600, the pin has
    // to end above 400. That leaves the lower part of the map to the pharmacy's card.
    expect(pin!.y + pin!.height).toBeLessThan(map!.y + map!.height / 2);
  });

  test('the map follows a drag, the wheel and its +/- buttons', async ({ page }) => {
    await openPage(page);
    const sheet = await openGel(page);
    await sheet.getByText('На карте', { exact: true }).click();
    const pin = marker(sheet, 2);
    await expect(pin).toBeVisible();
    const surface = sheet.getByTestId('retail-map.surface');

    const before = await centreOf(pin);
    const start = await centreOf(surface);
    // Starts the drag 100 pixels below the middle of the map. The starting point doesn't affect
    // the result, since what is compared is how far the pin moved.
    start.y += 100;
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Intermediate steps give the map a series of move events, as a real drag would, instead of a
    // single jump.
    await page.mouse.move(start.x + 30, start.y + 40, { steps: 6 });
    await page.mouse.up();
    const dragged = await centreOf(pin);
    expect(Math.round(dragged.x - before.x)).toBe(30);
    expect(Math.round(dragged.y - before.y)).toBe(40);
    // The drag must not be taken for a press on the map or a pin, which would have opened a
    // pharmacy's card.
    await expect(sheet.getByTestId('retails.selected-card')).toHaveCount(0);

    // Zooming about the middle changes the distances between pins by the zoom factor.
    const apart = async () => {
      const [a, b] = [await centreOf(marker(sheet, 1)), await centreOf(marker(sheet, 2))];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    const first = await apart();
    await sheet.getByRole('button', { name: 'Приблизить' }).click();
    // Polled until the zoom has settled. One press doubles the scale, so pins 80 pixels apart end
    // up 160 apart; a precision of 1 allows a deviation below 0.05 in the ratio.
    await expect.poll(async () => (await apart()) / first).toBeCloseTo(2, 1);
    await sheet.getByRole('button', { name: 'Отдалить' }).click();
    await expect.poll(async () => (await apart()) / first).toBeCloseTo(1, 1);

    const centre = await centreOf(surface);
    // Wheel events go to whatever is under the pointer, so it has to be over the map first. A
    // negative delta means scrolling up, which zooms in here; the exact factor is left open and
    // 1.3 is just a lower bound.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -600);
    await expect.poll(async () => (await apart()) / first).toBeGreaterThan(1.3);
  });

  test('a tap above the sheet closes it', async ({ page }) => {
    await openPage(page);
    const sheet = await openGel(page);
    await page.getByTestId('down-modal.head').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Адреса аптек: 9')).toBeVisible();
  });
});

test.describe('a change of city', () => {
  test('reloads the list of pharmacies and the stock for the new city', async ({
    page,
    fixture,
  }) => {
    await openPage(page);
    const addresses = page.getByTestId('dev-retails.addresses');
    await expect(addresses.getByText('ул. Кедровая, 12')).toBeVisible();

    await page.getByTestId(`dev-retails.city.${ACHINSK.guid}`).click();
    await expect(page.getByText('Адреса аптек: 4')).toBeVisible();
    await expect(addresses.getByText('ул. Вокзальная, 1')).toBeVisible();
    await expect(addresses.getByText('ул. Кедровая, 12')).toHaveCount(0);
    // The exact list shows one load per city, in the order they were chosen, so a repeated load of
    // the first city would fail here.
    const loads = await fixture.requests('/Retails/');
    expect(loads.map((r) => r.path)).toEqual([
      `/v1/onlinestore/Retails/${KRSK.guid}`,
      `/v1/onlinestore/Retails/${ACHINSK.guid}`,
    ]);

    await page.getByTestId(`dev-retails.product.${GEL}`).click();
    const sheet = page.getByTestId('available-product-info');
    await expect(card(sheet, 5)).toBeVisible();
    // Pharmacy 2 belongs to the first city and had the gel there. Its absence shows that the stock
    // was taken for the new city and not kept from the old one.
    await expect(card(sheet, 2)).toHaveCount(0);
    // No phone and no hours: "нет" on both lines.
    await card(sheet, 13).scrollIntoViewIfNeeded();
    await expect(card(sheet, 13).getByText('нет', { exact: true })).toHaveCount(2);

    await sheet.getByText('На карте', { exact: true }).click();
    await expect(marker(sheet, 5)).toBeVisible();
    // The pins that should exist are awaited first, so the missing pin below is checked on a map
    // that has already drawn its pharmacies.
    await expect(marker(sheet, 13)).toBeVisible();
    // Without coordinates: no pin at all.
    await expect(marker(sheet, 11)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('retails-sheet-map-second-city.png') });
  });

  test('a new city whose pharmacies fail to load shows none of the previous city’s, in the list or on the map', async ({
    page,
    fixture,
  }) => {
    await openPage(page);
    const addresses = page.getByTestId('dev-retails.addresses');
    await expect(addresses.getByText('ул. Кедровая, 12')).toBeVisible();

    // Fails the new city's path alone, and once, so the default city has loaded normally and there
    // are old pharmacies that could wrongly remain.
    await fixture.next({ path: `/v1/onlinestore/Retails/${ACHINSK.guid}`, status: 500, times: 1 });
    await page.getByTestId(`dev-retails.city.${ACHINSK.guid}`).click();
    // The count must drop from 9 to 0: a list that kept its last good data after the error would
    // still show the first city's pharmacies under the new city.
    await expect(page.getByText('Адреса аптек: 0')).toBeVisible();
    await expect(addresses.getByTestId(/^retail-card\./)).toHaveCount(0);

    await addresses.getByText('На карте', { exact: true }).click();
    // The map is awaited before its markers are counted, because a map not yet mounted would also
    // have none.
    await expect(addresses.getByTestId('retail-map')).toBeVisible();
    await expect(addresses.getByTestId(/^map\.marker\./)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('retails-failed-new-city.png') });
  });
});
