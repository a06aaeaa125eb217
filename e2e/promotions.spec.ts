/*
 * Checks the promotion screens: the goods and title they show, the single visit event they report,
 * and what remains on screen when the server fails or has nothing. Tests seed a city, open a
 * screen by address or through `navigateInApp`, wait for its cards, and then read the analytics
 * log in the page through `visits`. Slow or failing answers are queued with `fixture.next` before
 * the navigation that requests them. Since several screens can be mounted at once, cards are
 * looked up inside a named screen and titles in the visible header.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import {
  SEED_COMPILATIONS,
  SEED_CONDITION_LISTS,
  SEED_OTHER_CONDITIONS,
} from '@fixtures/seed/promotions';
import { expect, test, type FixtureControl } from './support/fixture';
import { navigateInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';

const C = '/v1/onlinestore/Conditions';
const CITY = SEED_CITIES[0];

/**
 * Runs inside the page, where the app's bridge keeps the analytics log, and returns the params of
 * the events with this name in log order. Without a bridge the result is an empty list, the same
 * as when no event was sent.
 */
const visits = (page: Page, name: string) =>
  page.evaluate(
    (eventName) =>
      (window.__appBridge?.analytics() ?? [])
        .filter((entry) => entry.kind === 'event' && entry.name === eventName)
        .map((entry) => (entry as { params?: unknown }).params),
    name,
  );
const headerTitle = (page: Page) =>
  page.getByTestId('title-go-back').filter({ visible: true }).getByRole('heading');
/**
 * Scoped to one screen because the same product may also be on another mounted screen, and a
 * page-wide lookup would then match two elements.
 */
const card = (page: Page, screenName: string, guid: string) =>
  page.getByTestId(`screen.${screenName}`).getByTestId(`product-card.${guid}`);
/**
 * The equality test narrows the result to the exact path, so a request to a longer path that
 * merely contains this one is not counted.
 */
const asked = async (fixture: FixtureControl, path: string) =>
  (await fixture.requests(path)).filter((r) => r.path === path && r.method === 'GET');

test.describe('promotion screens', () => {
  test('"/aktsii": the spinner, then two columns under "Акция месяца"; one visit, none after a product and back', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, { '@city': CITY });
    // Holds the first answer back for 1.5 seconds, so that the spinner and the title can be seen
    // before the goods arrive. `times: 1` limits this to a single request.
    await fixture.next({ method: 'GET', path: `${C}/month/*`, delayMs: 1500, times: 1 });
    await page.goto('/aktsii');
    const screen = page.getByTestId('screen.MonthConditionsScreen');
    await expect(screen.getByTestId('full-screen-activity-indicator')).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Акция месяца');

    const [first, second] = SEED_CONDITION_LISTS.month.goods;
    await expect(card(page, 'MonthConditionsScreen', first)).toBeVisible();
    const a = await card(page, 'MonthConditionsScreen', first).boundingBox();
    const b = await card(page, 'MonthConditionsScreen', second).boundingBox();
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(2); // side by side
    // The second card must start at or beyond the right edge of the first, with one pixel of
    // tolerance: if the first spans 10 to 190, the second has to start after 189.
    expect(b!.x).toBeGreaterThan(a!.x + a!.width - 1);
    await page.screenshot({ path: test.info().outputPath('promotion-month.png') });
    expect(await visits(page, 'Посещение экранов акции')).toEqual([{ title: 'Акция месяца' }]);

    await card(page, 'MonthConditionsScreen', first).click();
    await expect(page.getByTestId('screen.ProductScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await expect(screen).toBeVisible();
    // The same single entry as before the product was opened: an event sent again on return would
    // make this a list of two.
    expect(await visits(page, 'Посещение экранов акции')).toEqual([{ title: 'Акция месяца' }]);
  });

  test("the catalogue stack's month screen sends its own visit", async ({ page }) => {
    await seedStorage(page, { '@city': CITY });
    await page.goto('/aktsii');
    await expect(page.getByTestId('screen.MonthConditionsScreen')).toBeVisible();
    // Opens the same screen name inside another stack, which is a separate instance. The log then
    // holds two visits, one for each instance.
    await navigateInApp(page, 'CatalogStack', { screen: 'MonthConditionsScreen' });
    await expect(headerTitle(page)).toHaveText('Акция месяца');
    await expect.poll(() => visits(page, 'Посещение экранов акции')).toHaveLength(2);
  });

  const ROWS: [path: string, screenName: string, request: string, title: string][] = [
    ['/season', 'SeasonConditionsScreen', `${C}/dev/season`, 'Сезонное предложение'],
    ['/populars', 'FavoriteConditionsScreen', `${C}/dev/favorites`, 'Популярные товары'],
    ['/aktsii/personal', 'PersonalConditionsScreen', `${C}/personal`, 'Персональные скидки'],
  ];
  // Registers one test per row when the file is loaded, so a failing address is reported by itself
  // and doesn't stop the others.
  for (const [path, screenName, request, title] of ROWS) {
    test(`${path}: the city's goods under "${title}" and one visit with that title`, async ({
      page,
      fixture,
    }) => {
      // The city comes after the spread, so it wins if the stored login brings a city of its own.
      await seedStorage(page, { ...STORED_LOGIN, '@city': CITY });
      await page.goto(path);
      await expect(headerTitle(page)).toHaveText(title);
      await expect(
        page
          .getByTestId(`screen.${screenName}`)
          .getByTestId(/^product-card\./)
          .first(),
      ).toBeVisible();
      const sent = await asked(fixture, request);
      // Looks at the latest request, the one whose answer should be on screen. The non-null
      // assertion relies on the card awaited above: visible goods mean that a request was made.
      expect(new URLSearchParams(sent.at(-1)!.rawQuery).get('cityGuid')).toBe(CITY.guid);
      expect(await visits(page, 'Посещение экранов акции')).toEqual([{ title }]);
    });
  }

  // Three ways to end up without goods: an error status, a body that can't be parsed as expected,
  // and a valid but empty list. The screen must behave the same for all of them.
  for (const [kind, override] of [
    ['a 500', { status: 500, body: { message: 'сбой' } }],
    ['nonsense', { malformed: true }],
    ['no groups', { body: [] }],
  ] as const) {
    test(`the month's goods answered with ${kind}: an empty list, no spinner, the visit still sent`, async ({
      page,
      fixture,
    }) => {
      await seedStorage(page, { '@city': CITY });
      await fixture.next({ method: 'GET', path: `${C}/month/*`, ...override });
      await page.goto('/aktsii');
      const screen = page.getByTestId('screen.MonthConditionsScreen');
      // Checked as attached, not visible, because a list without rows may have no height and would
      // then count as hidden.
      await expect(screen.getByTestId('product-list')).toBeAttached();
      await expect(screen.getByTestId('full-screen-activity-indicator')).toHaveCount(0);
      await expect(screen.getByTestId(/^product-card\./)).toHaveCount(0);
      expect(await visits(page, 'Посещение экранов акции')).toEqual([{ title: 'Акция месяца' }]);
    });
  }

  test("a promotion tile's screen: its picture with the default flag, the label only with both fields, its visit", async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, { '@city': CITY });
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    const screen = page.getByTestId('screen.OtherConditionsScreen');
    const [labelled, plain] = SEED_OTHER_CONDITIONS;
    // This screen takes its guid as a navigation param, so the app has to be running first; hence
    // the wait for the main screen above.
    await navigateInApp(page, 'MainStack', {
      screen: 'OtherConditionsScreen',
      params: { conditionGuid: labelled.guid },
    });
    await expect(headerTitle(page)).toHaveText('Покупай выгодно');
    await expect(card(page, 'OtherConditionsScreen', labelled.goods[0])).toBeVisible();
    await expect(screen.getByTestId('other-condition.sticker')).toBeVisible();
    const picture = screen.getByTestId('other-condition.picture');
    await expect(picture).toBeVisible();
    const src = await screen.locator('img').first().getAttribute('src');
    // The address is decoded before the comparison, because the file name and the flag may be
    // percent-encoded inside it. A missing `src` becomes an empty string and fails the match.
    expect(decodeURIComponent(src ?? '')).toContain(`${labelled.guid}.png`);
    expect(decodeURIComponent(src ?? '')).toContain('IsDefaultIfNotExist=true');
    const box = await screen.getByTestId('other-condition.header').boundingBox();
    expect(box!.height).toBeCloseTo(box!.width / 2, 0);
    await page.screenshot({ path: test.info().outputPath('promotion-other.png') });
    expect(await visits(page, 'Посещение экранов других акции')).toEqual([
      { otherGuid: labelled.guid },
    ]);

    // New params for the same screen: its goods and label follow, and no second visit.
    await navigateInApp(page, 'MainStack', {
      screen: 'OtherConditionsScreen',
      params: { conditionGuid: plain.guid },
    });
    // The new goods are awaited before the label is checked, so its absence is judged on the
    // second promotion and not during the change.
    await expect(card(page, 'OtherConditionsScreen', plain.goods[0])).toBeVisible();
    await expect(screen.getByTestId('other-condition.sticker')).toHaveCount(0);
    expect(await visits(page, 'Посещение экранов других акции')).toHaveLength(1);
  });

  test('a compilation by link: the name comes when the list holds the id; no goods or a 500 say so', async ({
    page,
    fixture,
  }) => {
    const [compilation] = SEED_COMPILATIONS;
    await seedStorage(page, { '@city': CITY });
    // The list of compilations is held back until the goods are on screen.
    let releaseList!: () => void;
    // A promise runs its executor at once, so `releaseList` is assigned before the route handler
    // or the test can use it. The compiler can't see that, hence the `!` in the declaration.
    const listHeld = new Promise<void>((done) => (releaseList = done));
    // Set up before `goto`, so that the first request is caught. Comparing the whole pathname
    // holds back the list alone: the goods come from `/compilations/items` and pass through, which
    // is what lets them appear first.
    await page.route(
      (url) => url.pathname === `${C}/compilations`,
      async (route) => {
        await listHeld;
        await route.continue();
      },
    );
    await page.goto(`/compilations?id=${compilation.guid}`);
    const screen = page.getByTestId('screen.CompilationConditionsScreen');
    await expect(screen.getByTestId(/^product-card\./).first()).toBeVisible();
    await expect(headerTitle(page)).not.toHaveText(compilation.name);
    releaseList();
    await expect(headerTitle(page)).toHaveText(compilation.name);
    expect(await visits(page, 'Посещение экранов подборок')).toEqual([
      { compilationGuid: compilation.guid },
    ]);

    // Each round loads the page afresh with one overridden answer for the goods. The route above
    // is still active, but its promise is already resolved, so the list is no longer held.
    for (const override of [{ body: [] }, { status: 500, body: { message: 'сбой' } }]) {
      await fixture.next({ method: 'GET', path: `${C}/compilations/items`, ...override, times: 1 });
      await page.goto(`/compilations?id=${SEED_COMPILATIONS[1].guid}`);
      await expect(screen.getByText('Нет товаров в подборке')).toBeVisible();
    }
  });
});
