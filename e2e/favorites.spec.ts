/*
 * Checks the favourites tab for a guest, for a user with an empty list, for one with products, and
 * after a change of city. A test that needs a login or a prepared answer sets it up before the
 * page opens, then compares what the tab shows and, where loading matters, the requests that the
 * fixture has recorded.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_FAVORITE_PRODUCTS } from '@fixtures/seed/users';
import { expect, test, type FixtureControl } from './support/fixture';
import { changeCityInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';

const FAVORITES = '/v1/onlinestore/Favorites';
const HEAD = 'Здесь будут только любимые товары';

const tab = (page: Page) => page.getByTestId('screen.Main');
/**
 * Looked up inside the tab, so the same product drawn on another screen is not taken for a
 * favourite.
 */
const card = (page: Page, guid: string) => tab(page).getByTestId(`product-card.${guid}`);
/**
 * Hidden titles are skipped, and the pattern is anchored at both ends so that a longer title does
 * not match. The title goes into the pattern unescaped, which suits the plain words used here.
 */
const expectTitle = (page: Page, title: string) =>
  expect(
    page.getByTestId('title-go-back').filter({ visible: true, hasText: new RegExp(`^${title}$`) }),
  ).toBeVisible();

async function openFavorites(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  await page.getByTestId('tab.FavoritesStack').click();
  await expect(tab(page)).toBeVisible();
  await expectTitle(page, 'Избранное');
}

/**
 * Gives the city of each list request, in the order recorded. Longer paths and other methods are
 * dropped, so pressing a heart does not count as a load; a request without a city gives null.
 */
const gets = async (fixture: FixtureControl) =>
  (await fixture.requests(FAVORITES))
    .filter((r) => r.path === FAVORITES && r.method === 'GET')
    .map((r) => new URLSearchParams(r.rawQuery).get('cityGuid'));

test.describe('favourites tab', () => {
  test('a guest is asked to log in, and "Перейти в профиль" opens the profile tab', async ({
    page,
    fixture,
  }) => {
    await openFavorites(page);
    await expect(tab(page).getByText(HEAD)).toBeVisible();
    await expect(
      tab(page).getByText('Войдите в профиль чтобы добавлять товары в избранное'),
    ).toBeVisible();
    // A guest's tab must not ask the server for the list at all.
    expect(await gets(fixture)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('favorites-guest.png') });

    await tab(page).getByText('Перейти в профиль').click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    await expectTitle(page, 'Профиль');
  });

  test('logged in without favourites: the empty state, and "Перейти в каталог" opens the catalogue', async ({
    page,
    fixture,
  }) => {
    // The login and the empty answer are both in place before the page opens, so that the first
    // load already meets them.
    await seedStorage(page, STORED_LOGIN);
    await fixture.next({ method: 'GET', path: FAVORITES, body: [] });
    await openFavorites(page);
    await expect(tab(page).getByText(HEAD)).toBeVisible();
    await expect(
      tab(page).getByText('Выберите нужный товар в каталоге и нажмите на сердечко'),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('favorites-empty.png') });

    await tab(page).getByText('Перейти в каталог').click();
    await expect(page.getByTestId('screen.CatalogL1')).toBeVisible();
  });

  test('with favourites: one column of cards; a heart pressed here removes its card after the reload', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, STORED_LOGIN);
    await openFavorites(page);
    const [first, second] = SEED_FAVORITE_PRODUCTS;
    await expect(card(page, first)).toBeVisible();
    await expect(card(page, second)).toBeVisible();
    const a = await card(page, first).boundingBox();
    const b = await card(page, second).boundingBox();
    expect(b!.y).toBeGreaterThan(a!.y + a!.height - 1); // one column: the second under the first
    expect(Math.abs(a!.x - b!.x)).toBeLessThan(2);
    await page.screenshot({ path: test.info().outputPath('favorites-goods.png') });

    // Counted before the heart is pressed: a higher count afterwards shows that the list was
    // loaded again, and not merely that the card was hidden.
    const loadsBefore = (await gets(fixture)).length;
    await card(page, first).getByTestId(`favorite.${first}`).click();
    await expect(card(page, first)).toHaveCount(0);
    await expect(card(page, second)).toBeVisible();
    expect((await gets(fixture)).length).toBeGreaterThan(loadsBefore);
  });

  test('a change of city shows the favourites of the new city', async ({ page, fixture }) => {
    // Fixes the starting city, so that the later switch to the second one is a real change.
    await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
    await openFavorites(page);
    const [first, second] = SEED_FAVORITE_PRODUCTS;
    await expect(card(page, first)).toBeVisible();

    // The other city's list holds only the second product.
    const other = await page.request.get(FAVORITES, {
      params: { cityGuid: SEED_CITIES[1].guid },
      headers: { authorization: `Bearer ${STORED_LOGIN.JWTKEY.accessToken}` },
    });
    // Filters a real answer for the new city down to one product, which keeps that product's
    // fields as the server sends them.
    const items = ((await other.json()) as { guid: string }[]).filter((p) => p.guid === second);
    // Serves a single request, so it is set up after the first load and after the direct request
    // above, just before the change of city that should use it.
    await fixture.next({ method: 'GET', path: FAVORITES, body: items, times: 1 });
    await changeCityInApp(page, SEED_CITIES[1]);

    await expect(card(page, first)).toHaveCount(0);
    await expect(card(page, second)).toBeVisible();
    expect((await gets(fixture)).at(-1)).toBe(SEED_CITIES[1].guid);
  });
});
