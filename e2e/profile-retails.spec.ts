/*
 * Tests the lists of pharmacies: the user's favourites page, the map opened from it, and the
 * addresses screen. The hook stores the same two favourites on the server before each favourites
 * test, and the expected order is worked out from the seed: favourites first, then the rest as the
 * city lists them. cardOrder reads the order from the test ids on the page, so the cards must be
 * drawn before it is called.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { SEED_SESSION } from '@fixtures/seed/users';
import { expect, test } from './support/fixture';
import { navigateInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';

const BEARER = { authorization: `Bearer ${SEED_SESSION.accessToken}` };
const CITY = SEED_RETAILS.filter((r) => r.cityGuid === SEED_CITIES[0].guid).map((r) => r.guid);
// Two favourites that do not stand first in the city's list.
const [, , THIRD, FOURTH] = CITY;
/**
 * For a city list A, B, C, D, E the favourites are C and D, and the expected order is C, D, A, B,
 * E.
 */
const FAVORITES_FIRST = [THIRD, FOURTH, ...CITY.filter((g) => g !== THIRD && g !== FOURTH)];

/** The GUIDs of the cards whose test ids start with `prefix`, in the order drawn. */
const cardOrder = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))
        .map((el) => el.getAttribute('data-testid')!.slice(start.length))
        .filter((rest) => !rest.includes('.')),
    prefix,
  );

async function openFavorites(page: Page, logIn = true) {
  // Stored before the page is opened, so that the app starts logged in. With logIn false the same
  // steps show the guest's view.
  if (logIn) await seedStorage(page, STORED_LOGIN);
  await page.goto('/user/my-retails');
  await expect(page.getByTestId('favorite-retails')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`favorite-retail.${CITY[0]}`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test.describe('the favourite pharmacies', () => {
  test.beforeEach(async ({ request }) => {
    // The request carries the whole list and not a single change, so it also undoes what an
    // earlier test removed.
    const put = await request.put('/v1/onlinestore/Users/favoriteRetails', {
      headers: BEARER,
      data: [THIRD, FOURTH],
    });
    expect(put.ok()).toBe(true);
  });

  test('lists the favourites first, and "Убрать" keeps the pharmacy in place', async ({
    page,
    fixture,
  }) => {
    await openFavorites(page);
    await expect(
      page.getByTestId('title-go-back').filter({ hasText: 'Мои любимые аптеки' }),
    ).toBeVisible();
    // Ids with a further dot, such as the map button's, are dropped, so each card counts once.
    // Only the first four are compared: both favourites and the two that follow them.
    const shown = (await cardOrder(page, 'favorite-retail.')).slice(0, 4);
    expect(shown).toEqual(FAVORITES_FIRST.slice(0, 4));
    await expect(page.getByTestId(`my-retail.${THIRD}.button`)).toHaveText('Убрать');
    await expect(page.getByTestId(`my-retail.${CITY[0]}.button`)).toHaveText('Добавить');
    await page.screenshot({ path: test.info().outputPath('favorite-retails-list.png') });

    await page.getByTestId(`my-retail.${THIRD}.button`).click();
    await expect(page.getByTestId(`my-retail.${THIRD}.button`)).toHaveText('Добавить');
    // The pharmacy is no longer a favourite but stays where it was: the open list is not sorted
    // again.
    expect((await cardOrder(page, 'favorite-retail.')).slice(0, 4)).toEqual(shown);
    const puts = (await fixture.requests('Users/favoriteRetails')).filter(
      (r) => r.method === 'PUT',
    );
    // The last PUT is the one the press has sent; the hook makes a PUT of its own to the same
    // address. The app also sends the whole remaining list.
    expect(puts.at(-1)!.body).toEqual([FOURTH]);
  });

  test('"Показать на карте" opens the map on the pharmacy; the addresses then list the favourites first', async ({
    page,
  }) => {
    await openFavorites(page);
    await page.getByTestId(`favorite-retail.${FOURTH}.map`).click();
    await expect(page.getByTestId('retail-map')).toBeVisible();
    await expect(page.getByTestId(`map.marker.${FOURTH}`)).toBeVisible();
    const selected = page.getByTestId('retails.selected-card');
    await expect(selected).toContainText(SEED_RETAILS.find((r) => r.guid === FOURTH)!.street);
    await expect(selected.getByTestId(`my-retail.${FOURTH}.button`)).toHaveText('Убрать');
    // The card on the map does without the link that leads to the map.
    await expect(selected.getByText('Показать на карте')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('favorite-retails-map.png') });

    await navigateInApp(page, 'RetailsAddressesScreen');
    await expect(page.getByTestId('adress-retails-viewer')).toBeVisible();
    await expect(page.getByTestId(`retail-card.${CITY[0]}`)).toBeVisible();
    // The other screen names its cards with another prefix, but must give the same order.
    expect((await cardOrder(page, 'retail-card.')).slice(0, 4)).toEqual(
      FAVORITES_FIRST.slice(0, 4),
    );
  });

  test('a guest sees every pharmacy in the city order, with no star and no button', async ({
    page,
  }) => {
    await openFavorites(page, false);
    // The hook has stored favourites for the seeded user, yet a guest's order must not show them.
    expect((await cardOrder(page, 'favorite-retail.')).slice(0, 4)).toEqual(CITY.slice(0, 4));
    await expect(page.locator('[data-testid^="my-retail."]')).toHaveCount(0);
    await expect(page.getByTestId(`favorite-retail.${CITY[0]}.map`)).toBeVisible();
  });
});

test('"Адреса аптек" opens by any city slug and shows the current city as a list and a map', async ({
  page,
}) => {
  await page.goto('/retails/some-other-town');
  await expect(page.getByTestId('screen.RetailsAddressesScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('title-go-back').filter({ hasText: 'Адреса аптек' })).toBeVisible();
  await expect(page.getByTestId(`retail-card.${CITY[0]}`)).toBeVisible();
  // The seed must hold a pharmacy of another city. Its absence is checked after a card of the
  // current city has appeared, so an empty page cannot pass.
  const otherCity = SEED_RETAILS.find((r) => r.cityGuid !== SEED_CITIES[0].guid)!;
  await expect(page.getByTestId(`retail-card.${otherCity.guid}`)).toHaveCount(0);
  expect((await cardOrder(page, 'retail-card.')).slice(0, 4)).toEqual(CITY.slice(0, 4));
  await page.getByTestId('retails.switch.left').click();
  await expect(page.getByTestId('retail-map')).toBeVisible();
});
