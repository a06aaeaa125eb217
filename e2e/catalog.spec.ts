import type { Page } from '@playwright/test';

import { HIDDEN_CATEGORY_GUID, SEED_CATEGORIES } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { expect, test } from './support/fixture';
import { changeCityInApp, navigateInApp } from './support/bridge';

const byTitle = (title: string) => {
  const found = SEED_CATEGORIES.find((category) => category.title === title);
  if (!found) throw new Error(`no category ${title}`);
  return found;
};
const VITAMINS_AND_MORE = byTitle('Витамины и БАДы');
const VITAMINS = byTitle('Витамины');
const COLD = byTitle('Простуда и грипп');
const MEDICINES = byTitle('Лекарства');
const HEALTH = byTitle('Здоровье');
const DEVICES = byTitle('Медицинские изделия');

const button = (page: Page, guid: string) => page.getByTestId(`catalog.category.${guid}`);
const headerTitle = (page: Page) => page.getByTestId('catalog-header').getByRole('heading').last();

/** The product searches sent since the start of the test, as their query keys. */
async function searches(fixture: { requests: (path: string) => Promise<{ rawQuery: string }[]> }) {
  const logged = await fixture.requests('/v1/onlinestore/Products/dev/byName');
  return logged.map((request) => new URLSearchParams(request.rawQuery));
}

test.describe('the catalogue tab', () => {
  test('shows the sections with their buttons and the month strip, no hidden section', async ({
    page,
    fixture,
  }) => {
    await page.goto('/catalog');
    const screen = page.getByTestId('screen.CatalogL1');
    await expect(screen).toBeVisible();
    for (const section of [MEDICINES, HEALTH, DEVICES]) {
      await expect(page.getByTestId(`catalog.section.${section.guid}`)).toContainText(
        section.title,
      );
    }
    await expect(page.getByTestId(`catalog.section.${MEDICINES.guid}`)).toContainText(
      'Обезболивающие',
    );
    await expect(button(page, VITAMINS_AND_MORE.guid)).toHaveText(VITAMINS_AND_MORE.title);
    // Level 3 waits for its own screen; the hidden, orphaned and second-root records never show.
    for (const title of [
      'Витамины',
      'Скрытый раздел',
      'Скрытая категория',
      'Потерянная категория',
      'Второй корень',
      'Раздел второго корня',
    ]) {
      await expect(screen.getByText(title, { exact: true })).toHaveCount(0);
    }
    await expect(page.getByTestId(`catalog.section.${HIDDEN_CATEGORY_GUID}`)).toHaveCount(0);
    await expect(page.getByTestId('goods.month.header')).toContainText('Товар месяца');
    await expect(headerTitle(page)).toHaveText('Каталог');

    const loads = await fixture.requests('/v1/onlinestore/Categories');
    expect(loads).toHaveLength(1);
    expect(loads[0].headers.authorization).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath('catalog-l1.png') });

    await page.getByTestId('goods.month.header.show-all').click();
    await expect(page.getByTestId('screen.MonthConditionsScreen')).toBeVisible();
    await expect(page.getByTestId('title-go-back').getByRole('heading')).toHaveText('Акция месяца');
  });

  test("a button's title opens the goods of its category with the filter strip", async ({
    page,
    fixture,
  }) => {
    await page.goto('/catalog');
    await button(page, VITAMINS_AND_MORE.guid)
      .getByTestId(/\.title$/)
      .click();
    const goods = page.getByTestId('screen.GoodsCatalog');
    await expect(goods).toBeVisible();
    await expect(headerTitle(page)).toHaveText(VITAMINS_AND_MORE.title);
    await expect(page.getByTestId('search.filter-panel')).toBeVisible();
    await expect(goods.getByText(/Аскорвит/).first()).toBeVisible();
    const sent = await searches(fixture);
    expect(sent.map((query) => [query.get('CategoryGuid'), query.get('Page')])).toEqual([
      [VITAMINS_AND_MORE.guid, '1'],
    ]);
    await page.screenshot({ path: test.info().outputPath('catalog-goods.png') });
  });

  test('the arrow opens the sub-categories, whose buttons and strip lead on', async ({
    page,
    fixture,
  }) => {
    await page.goto('/catalog');
    await button(page, VITAMINS_AND_MORE.guid)
      .getByTestId(/\.children$/)
      .click();
    const screen = page.getByTestId('screen.CatalogL2');
    await expect(screen).toBeVisible();
    await expect(headerTitle(page)).toHaveText(VITAMINS_AND_MORE.title);
    await expect(button(page, VITAMINS.guid)).toHaveText(VITAMINS.title);
    await expect(button(page, byTitle('БАДы').guid)).toBeVisible();
    await expect(page.getByTestId('goods.by-category.header')).toContainText(
      'Популярное в категории',
    );
    await page.screenshot({ path: test.info().outputPath('catalog-l2.png') });

    // Both parts of a sub-category's button open its goods.
    await button(page, VITAMINS.guid)
      .getByTestId(/\.children$/)
      .click();
    await expect(page.getByTestId('screen.GoodsCatalog')).toBeVisible();
    await expect(headerTitle(page)).toHaveText(VITAMINS.title);
    expect((await searches(fixture)).map((query) => query.get('CategoryGuid'))).toEqual([
      VITAMINS.guid,
    ]);
    await page.getByTestId('title-go-back.back').last().click();
    await expect(screen).toBeVisible();

    const popular = async () =>
      (await fixture.requests('/v1/onlinestore/Conditions/favorites/category')).map((r) =>
        new URLSearchParams(r.rawQuery).get('categoryGuid'),
      );
    const stripLoads = await popular(); // the strip's own
    await page.getByTestId('goods.by-category.header.show-all').click();
    await expect(page.getByTestId('screen.FavoriteInCategoriesConditionsScreen')).toBeVisible();
    await expect.poll(popular).toEqual([...stripLoads, VITAMINS_AND_MORE.guid]);
    expect(
      await page.evaluate(() =>
        (window.__appBridge?.analytics() ?? []).filter(
          (e) => e.kind === 'event' && e.name === 'Посещение экранов популярного в категории',
        ),
      ),
    ).toEqual([
      {
        kind: 'event',
        name: 'Посещение экранов популярного в категории',
        params: { categoryGuid: VITAMINS_AND_MORE.guid },
      },
    ]);
    await expect(page.getByTestId('title-go-back').getByRole('heading').last()).toHaveText(
      'Популярное в категории',
    );
  });
});

test.describe('links into the catalogue', () => {
  for (const path of ['/catalog/vitamini-i-badi', '/krasnoyarsk/catalog/vitamini-i-badi']) {
    test(`${path} opens the sub-categories titled "Каталог"`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('screen.CatalogL2')).toBeVisible();
      await expect(button(page, VITAMINS.guid)).toBeVisible();
      await expect(headerTitle(page)).toHaveText('Каталог');
    });
  }

  test('two slugs open the goods of the child', async ({ page, fixture }) => {
    await page.goto('/catalog/vitamini-i-badi/vitamini');
    await expect(
      page
        .getByTestId('screen.GoodsCatalog')
        .getByText(/Аскорвит/)
        .first(),
    ).toBeVisible();
    await expect(headerTitle(page)).toHaveText('Каталог');
    expect((await searches(fixture)).map((query) => query.get('CategoryGuid'))).toEqual([
      VITAMINS.guid,
    ]);
  });

  test('slugs that match nothing search the empty id', async ({ page, fixture }) => {
    // A slug in capitals is another slug.
    await page.goto('/catalog/Vitamini-i-badi/vitamini');
    await expect(page.getByTestId('search.filter-panel')).toBeVisible();
    await expect.poll(async () => (await searches(fixture)).length).toBe(1);
    expect((await searches(fixture)).map((query) => query.get('CategoryGuid'))).toEqual(['']);

    await page.goto('/catalog/netu-takoi');
    await expect(page.getByTestId('screen.CatalogL2')).toBeVisible();
    await expect(page.getByTestId('screen.CatalogL2').getByRole('button')).toHaveCount(0);
  });

  test('a link opened while the categories load shows the spinner, then the category', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ path: '/v1/onlinestore/Categories', delayMs: 1500, times: 1 });
    await page.goto('/catalog/vitamini-i-badi');
    // The catalogue below the linked screen waits as well, out of sight.
    await expect(
      page.locator('[data-testid="full-screen-activity-indicator"]:visible'),
    ).toHaveCount(1);
    await expect(page.getByTestId('screen.CatalogL2')).toHaveCount(0);
    await expect(button(page, VITAMINS.guid)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('full-screen-activity-indicator')).toHaveCount(0);
  });
});

test.describe('the catalogue when things go wrong', () => {
  for (const [name, override] of [
    ['a 500', { status: 500, body: { message: 'Ошибка' } }],
    ['an answer that is not JSON', { malformed: true }],
    ['a record instead of a list', { body: { guid: 'x' } }],
  ] as const) {
    test(`${name} for the categories leaves only the month strip`, async ({ page, fixture }) => {
      await fixture.next({ path: '/v1/onlinestore/Categories', ...override });
      await page.goto('/catalog');
      await expect(page.getByTestId('goods.month.header')).toBeVisible();
      await expect(page.getByTestId(/^catalog\.section\./)).toHaveCount(0);
      await expect(page.getByTestId('full-screen-activity-indicator')).toHaveCount(0);
      expect(await fixture.requests('/v1/onlinestore/Categories')).toHaveLength(1);
    });
  }

  test('odd records are dropped, the good ones stay', async ({ page, fixture }) => {
    await fixture.next({
      path: '/v1/onlinestore/Categories',
      body: [
        ...SEED_CATEGORIES.slice(0, 3),
        null,
        { guid: 5, parent: null, title: 'Число' },
        'текст',
        { guid: 'x', parent: SEED_CATEGORIES[1].guid },
      ],
    });
    await page.goto('/catalog');
    await expect(page.getByTestId(`catalog.section.${MEDICINES.guid}`)).toBeVisible();
    await expect(button(page, SEED_CATEGORIES[2].guid)).toBeVisible();
  });
});

test('a change of city reloads page 1 of the goods but not the categories', async ({
  page,
  fixture,
}) => {
  await page.goto('/catalog');
  await button(page, COLD.guid)
    .getByTestId(/\.title$/)
    .click();
  await expect(page.getByTestId('screen.GoodsCatalog')).toBeVisible();
  await expect.poll(async () => (await searches(fixture)).length).toBe(1);
  await changeCityInApp(page, SEED_CITIES[1]);
  await expect
    .poll(async () =>
      (await searches(fixture)).map((query) => [
        query.get('CityGuid'),
        query.get('Page'),
        query.get('CategoryGuid'),
      ]),
    )
    .toEqual([
      [SEED_CITIES[0].guid, '1', COLD.guid],
      [SEED_CITIES[1].guid, '1', COLD.guid],
    ]);
  expect(await fixture.requests('/v1/onlinestore/Categories')).toHaveLength(1);
});

test.describe('promotion titles', () => {
  for (const [tab, name, title] of [
    ['CatalogStack', 'MonthConditionsScreen', 'Акция месяца'],
    ['MainStack', 'MonthConditionsScreen', 'Акция месяца'],
    ['MainStack', 'PersonalConditionsScreen', 'Персональные скидки'],
    ['ProfileStack', 'PersonalConditionsScreen', 'Персональные скидки'],
  ] as const) {
    test(`${name} of ${tab} is titled "${title}"`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
      await navigateInApp(page, tab, { screen: name });
      await expect(page.getByTestId(`screen.${name}`)).toBeVisible();
      await expect(
        page.getByTestId('title-go-back').getByRole('heading').filter({ hasText: title }),
      ).toBeVisible();
    });
  }
});
