/*
 * Drives the product page in a browser against seeded products: what it shows, how its tabs follow
 * the scrolling, and how its stock sheet, variants, sharing and back arrow behave. Further tests
 * cover other forms of the address, failed or odd answers and a change of city. Tests open the
 * page through openProduct, or through openRich when the full product must be drawn. Answers
 * queued with the fixture have to be in place before the step that makes the request. Positions
 * and selected tabs are mostly polled, because scrolling takes time to settle.
 */
import type { Page } from '@playwright/test';

import { SEED_PRODUCTS } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import {
  BARE_PRODUCT_GUID,
  PRODUCT_PAGE_PRODUCTS,
  RICH_PRODUCT_GUID,
  RICH_VARIANT_GUID,
  UNKNOWN_PRODUCT_GUID,
} from '@fixtures/seed/productPage';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { transformProductName } from '../src/entities/product/lib';
import { expect, test } from './support/fixture';
import { changeCityInApp } from './support/bridge';

const NBSP = '\u00a0';
/**
 * The order of the seed matters: the page starts in the first city, and the second is the one it
 * changes to. The city test at the end expects their GUIDs in the requests in this order.
 */
const [KRSK, ACHINSK] = SEED_CITIES;
/**
 * Entry 0 must be the product behind RICH_PRODUCT_GUID, and entry 1 its variant: the tests compare
 * the titles on the page with these entries.
 */
const RICH = PRODUCT_PAGE_PRODUCTS[0];

/** The instruction boxes in the order the page must show them. */
const INSTRUCTION_ORDER = [
  'Состав',
  'Фармдействия',
  'Описание лекарственной формы',
  'Фармгруппы',
  'Фармакодинамика',
  'Фармакокинетика',
  'Показания',
  'Противопоказания',
  'Применение при беременности и кормлении грудью',
  'Способ применения и дозы',
  'Побочные действия',
  'Передозировка',
  'Взаимодействие',
  'Особые указания',
  'Форма выпуска',
  'Условия выпуска из аптек',
  'Инструкция для пациента',
  'Рекомендации',
  'Инструкция',
  'Действие на организм',
  'Характеристика',
  'Анатомо-терапевтическо-химическая классификация',
  'Международная классификация болезней',
];

/**
 * Waits for the screen only, not for the product, so it also serves addresses that end in the "no
 * information" message.
 */
async function openProduct(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('screen.ProductScreen')).toBeVisible();
  // Late fonts would shift the layout, so measuring and screenshots wait for them.
  await page.evaluate(() => document.fonts.ready);
}

async function openRich(page: Page) {
  await openProduct(page, `/product/${RICH_PRODUCT_GUID}`);
  await expect(page.getByTestId('product.page')).toBeVisible();
}

const tab = (page: Page, title: string) => page.getByTestId(`product.tab.${title}`);
const pageList = (page: Page) => page.getByTestId('product.page.list');

test.describe('the product page', () => {
  test('shows the rich product: header, title, tabs, main section and price line', async ({
    page,
  }) => {
    await openRich(page);
    await expect(page.getByTestId('product.header').getByText('О товаре')).toBeVisible();
    await expect(page.getByText(transformProductName(RICH.product), { exact: true })).toBeVisible();
    const tabs = page.getByTestId('product.tabs').getByRole('tab');
    // An array here checks the number and the order of the tabs as well as their texts. It also
    // waits for them, which the all() in the loop below does not do.
    await expect(tabs).toHaveText([
      'Основное',
      'Аналоги',
      'Инструкция',
      'Для комплексного лечения',
    ]);
    // Before the page is touched no tab is selected.
    for (const one of await tabs.all()) await expect(one).toHaveAttribute('aria-selected', 'false');

    const main = page.getByTestId('product.section.main');
    await expect(main.getByText('Действующее вещество')).toBeVisible();
    await expect(main.getByText(RICH.inNameTitle)).toBeVisible();
    await expect(main.getByText('Производитель')).toBeVisible();
    await expect(main.getByText(RICH.manufacturer)).toBeVisible();
    // Three pharmacies have it today, a fourth can have it in 1-2 days.
    const stock = page.getByTestId('product.stock');
    await expect(stock).toContainText(`Сегодня в${NBSP}3 аптеках`);
    // The second count takes in the first: 3 today and 1 more later make 4.
    await expect(stock).toContainText(`Через 1-2 дня в${NBSP}4 аптеках`);

    await expect(
      page.getByText('Внешний вид упаковки может отличаться от фотографии'),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('product-top.png') });

    const priceLine = page.getByTestId('product.priceLine');
    // Only the digits are matched, which leaves the currency sign and the spacing free.
    await expect(priceLine.getByTestId('product.conditionPrice')).toHaveText(/279/);
    const old = priceLine.getByTestId('product.oldPrice');
    await expect(old).toHaveText(/320/);
    await expect(old).toHaveCSS('text-decoration-line', 'line-through');
    await expect(priceLine.getByText('+8 Б')).toBeVisible();
    await expect(priceLine.getByText('Цена действует при онлайн заказе')).toBeVisible();
    await priceLine.screenshot({ path: test.info().outputPath('product-price-line.png') });
  });

  test('tags stand in text order and open the catalogue search with the tag', async ({ page }) => {
    await openRich(page);
    const tags = page.getByTestId('product.tags').locator('[data-testid^="product.tag."]');
    // sort() works in place, so a copy is sorted and the shared seed keeps its order. The order is
    // by character code, not by the rules of a language.
    await expect(tags).toHaveText([...RICH.categoryTags].sort());
    await tags.first().click();
    await expect(page.getByTestId('screen.SearchScreen')).toBeVisible();
    await expect(page.getByRole('tab', { name: /каталог/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The catalogue's own first screen stays under the search.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('screen.CatalogL1')).toBeVisible();
  });

  test('a tab press scrolls to its section and marks it; scrolling marks the last section in view', async ({
    page,
  }) => {
    await openRich(page);
    await tab(page, 'Инструкция').click();
    await expect(tab(page, 'Инструкция')).toHaveAttribute('aria-selected', 'true');
    const instruction = page.getByTestId('product.section.instruction');
    // The section stops just under the sticky strip.
    const strip = await page.getByTestId('product.tabs').boundingBox();
    // The section's box is read anew on each try, as the list may still be moving, while the strip
    // was measured once above. With the strip at 60 and 50 high, a section at 112 gives 112 - 110
    // = 2, which passes.
    await expect
      .poll(async () => {
        const box = await instruction.boundingBox();
        return box && strip ? Math.round(box.y - (strip.y + strip.height)) : null;
      })
      .toBeLessThanOrEqual(10);
    await expect(tab(page, 'Основное')).toHaveAttribute('aria-selected', 'false');

    // To the end of the page: the complex goods are the last section in view.
    await pageList(page).evaluate((node) => {
      // The element that scrolls is the list itself if its content overflows it, otherwise its
      // first child. The browser cuts the huge value down to the real end of the page.
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      (scroller as HTMLElement).scrollTop = 1e6;
    });
    await expect(tab(page, 'Для комплексного лечения')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Инструкция')).toHaveAttribute('aria-selected', 'false');
    // The strip stuck to the top of the list the whole way.
    const list = await pageList(page).boundingBox();
    const stuck = await page.getByTestId('product.tabs').boundingBox();
    // If neither box could be read, the defaults give |0 + 100| = 100 and the check fails, rather
    // than passing on two equal zeros.
    expect(Math.abs((stuck?.y ?? 0) - (list?.y ?? -100))).toBeLessThan(2);

    // Back to the very top: only the slider and the strip are in view, no tab is marked.
    await pageList(page).evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      (scroller as HTMLElement).scrollTop = 0;
    });
    await expect(tab(page, 'Для комплексного лечения')).toHaveAttribute('aria-selected', 'false');
    // Counting the selected tabs covers the whole strip, where the line above looks at one tab
    // only.
    await expect(page.getByTestId('product.tabs').getByRole('tab', { selected: true })).toHaveCount(
      0,
    );
  });

  test('the instruction boxes follow the page order and open on a press', async ({ page }) => {
    const outside: string[] = [];
    // Registered before the page opens, because a listener hears only the requests made after it.
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
    });
    await openRich(page);
    await tab(page, 'Инструкция').click();
    const instruction = page.getByTestId('product.section.instruction');
    const heads = instruction.getByRole('button');
    // The full list is compared while the boxes are still closed, so a missing, extra or swapped
    // box fails here, before any is opened.
    await expect(heads).toHaveText(INSTRUCTION_ORDER);

    // Open them all: the composition's table stays as text, nothing of the text runs or loads.
    for (const head of await heads.all()) await head.click();
    await expect(instruction.getByText(/Ибупрофен/).first()).toBeVisible();
    await expect(instruction.getByText(/400 мг/).first()).toBeVisible();
    await instruction.getByRole('button', { name: /Состав/ }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('product-instruction-open.png') });
    // A little time for anything that would run late.
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(
        () => (window as { __productPageInjected?: unknown }).__productPageInjected,
      ),
    ).toBeUndefined();
    // The list has been filling since before the page opened, so it covers the loading, the
    // opening of every box and the quiet wait above.
    expect(outside).toEqual([]);
    expect(
      await page.locator('script:not([src])').filter({ hasText: '__productPageInjected' }).count(),
    ).toBe(0);
    expect(await page.locator('img[src*="203.0.113.9"]').count()).toBe(0);

    // A press on the open body closes its box.
    const first = instruction.getByRole('button', { name: /Состав/ });
    // The loop above left every box open. Checking it first makes the later "false" the result of
    // this press.
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await instruction.getByText(/1 таблетка содержит/).click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
  });

  test('the stock line opens the sheet of pharmacies; a tap above closes it', async ({ page }) => {
    await openRich(page);
    await page.getByTestId('product.stock').click();
    const sheet = page.getByTestId('product.stock.sheet');
    await expect(sheet).toBeVisible();
    // These four are the pharmacies counted by the stock line: the three of today and the later
    // one.
    for (const retail of SEED_RETAILS.slice(0, 4)) {
      await expect(sheet.getByTestId(`retail-card.${retail.guid}`)).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath('product-stock-sheet.png') });
    // The strip above the sheet is the dimmed page: a tap there closes it.
    await page.getByTestId('down-modal.head').click();
    // A count of zero means that the sheet has left the document, not only that it is hidden.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('product.page')).toBeVisible();
  });

  test('a variant button switches the page to the other variant', async ({ page }) => {
    await openRich(page);
    const variant = page.getByTestId(`product.variant.${RICH_VARIANT_GUID}`);
    await variant.click();
    await expect(
      page.getByText(transformProductName(PRODUCT_PAGE_PRODUCTS[1].product), { exact: true }),
    ).toBeVisible();
    // The tabs depend on the product: the rich one has four, while this variant has neither
    // analogues nor complex goods and keeps two.
    await expect(page.getByTestId('product.tabs').getByRole('tab')).toHaveText([
      'Основное',
      'Инструкция',
    ]);
  });

  test('the share hands over the title, the message and the address', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be added before the page is
    // opened.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as { __shares?: unknown[] }).__shares = calls;
      // Defining the property on navigator itself works whether or not the browser has a share of
      // its own. The resolved promise tells the app that the sharing went through, and the array
      // on window lets the test read the calls later.
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          calls.push(data);
          return Promise.resolve();
        },
      });
    });
    await openRich(page);
    await page.getByTestId('product.header.share').click();
    const shares = await page.evaluate(() => (window as { __shares?: unknown[] }).__shares);
    // The build's web site is the fixture's "/site/".
    const address = `${new URL(page.url()).origin}/site/product/${RICH_PRODUCT_GUID}`;
    // One call is expected, with the address twice: at the end of the text and alone as the url.
    expect(shares).toEqual([
      {
        title: 'Поделиться товаром',
        text: `Просмотри товар на Аптека Зорвел ${address}`,
        url: address,
      },
    ]);
  });

  test('the back arrow leads to the first screen of the tab', async ({ page }) => {
    await openRich(page);
    // The page was opened straight by its address, with no earlier screen of the app to return to,
    // so the arrow has to lead to the main one.
    await page.getByTestId('product.header.back').click();
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  });
});

test.describe('the section tabs on a product with every section', () => {
  // This seed product must have all four sections. The hook below checks it through the tabs, so a
  // changed seed fails there and not in the middle of a scroll.
  const ZORVELIN = SEED_PRODUCTS[0].guid;
  const SECTIONS = [
    ['Основное', 'main'],
    ['Аналоги', 'analogs'],
    ['Инструкция', 'instruction'],
    ['Для комплексного лечения', 'complex'],
  ] as const;

  /** How far each section's top stands below the stuck strip's bottom. */
  const belowStrip = (page: Page) =>
    page.evaluate(() => {
      const strip = document.querySelector('[data-testid="product.tabs"]')!;
      const bottom = strip.getBoundingClientRect().bottom;
      const gaps: Record<string, number> = {};
      // The names are written out again because this function runs in the browser, where SECTIONS
      // does not exist. A section that is not drawn gets no entry.
      for (const name of ['main', 'analogs', 'instruction', 'complex']) {
        const section = document.querySelector(`[data-testid="product.section.${name}"]`);
        // The "|| 0" turns minus zero into zero. A gap of -0.3 rounds to -0, and toBe(0) tells the
        // two apart, so a section in the right place would fail.
        if (section) gaps[name] = Math.round(section.getBoundingClientRect().top - bottom) || 0;
      }
      return gaps;
    });
  // Gives the titles of all selected tabs, so comparing with a list of one title also proves that
  // no other tab is marked. It reads the strip at once without waiting, hence the polling around
  // it.
  const selectedTabs = (page: Page) =>
    page
      .getByTestId('product.tabs')
      .getByRole('tab', { selected: true })
      .evaluateAll((tabs) => tabs.map((one) => one.textContent));
  /** Scrolls the page by a distance; the browser's list scrolls its own element or its child. */
  const scrollPageBy = (page: Page, distance: number) =>
    pageList(page).evaluate((node, by) => {
      // Picks the scrolling element as the other scroll steps do, but moves it relative to where
      // it stands; a positive distance goes down the page.
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      (scroller as HTMLElement).scrollTop += by;
    }, distance);

  test.beforeEach(async ({ page }) => {
    await openProduct(page, `/product/${ZORVELIN}`);
    await expect(page.getByTestId('product.tabs').getByRole('tab')).toHaveText(
      SECTIONS.map(([title]) => title),
    );
  });

  test('a press brings the section just under the strip and marks only its tab', async ({
    page,
  }) => {
    // In an order that scrolls both ways.
    for (const [title, name] of [SECTIONS[2], SECTIONS[1], SECTIONS[0], SECTIONS[2]]) {
      await tab(page, title).click();
      await expect.poll(async () => (await belowStrip(page))[name]).toBe(0);
      await expect.poll(() => selectedTabs(page)).toEqual([title]);
    }
    await page.screenshot({ path: test.info().outputPath('product-tab-instruction.png') });
    // The last section is too short to reach the top: the page goes to its end, its tab marked.
    await tab(page, 'Для комплексного лечения').click();
    // Only the mark and the visibility are checked for this section. A gap of 0, as in the loop
    // above, cannot be asked of it.
    await expect.poll(() => selectedTabs(page)).toEqual(['Для комплексного лечения']);
    await expect(page.getByTestId('product.section.complex')).toBeInViewport();
  });

  test('scrolling marks the section at the top of the view, under the strip', async ({ page }) => {
    for (const [title, name] of [SECTIONS[1], SECTIONS[2], SECTIONS[0]]) {
      // The section's top 30 px above the strip's bottom, the next one's top in view too; the
      // strip sticks only past the slider, so the distance is measured again after a move.
      await expect
        .poll(async () => {
          // Returns the gap measured before the move, so the poll ends only on a try that needed
          // no scrolling. From a gap of 200 the page moves by 230. If the strip itself travels 100
          // of that before it sticks, the next gap is 200 - 230 + 100 = 70, and a move of 100 then
          // brings it to -30.
          const gap = (await belowStrip(page))[name];
          if (gap !== -30) await scrollPageBy(page, gap + 30);
          return gap;
        })
        .toBe(-30);
      await expect.poll(() => selectedTabs(page)).toEqual([title]);
    }
  });
});

test.describe('addresses and states', () => {
  test('a city-slug address opens the same product', async ({ page }) => {
    // The GUID stands at the end of the address, right after "productid"; a city and a readable
    // name come before it.
    await openProduct(
      page,
      `/krasnoyarsk/product/zorveks-forte-400-mg-productid${RICH_PRODUCT_GUID}`,
    );
    await expect(page.getByText(transformProductName(RICH.product), { exact: true })).toBeVisible();
  });

  test('an unknown product shows the message', async ({ page }) => {
    await openProduct(page, `/product/${UNKNOWN_PRODUCT_GUID}`);
    await expect(page.getByText('Нет информации о товаре')).toBeVisible();
  });

  test('a failed load shows the message', async ({ page, fixture }) => {
    await fixture.next({
      method: 'POST',
      path: '/v1/onlinestore/Products/dev/byGuids',
      status: 500,
    });
    await openProduct(page, `/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByText('Нет информации о товаре')).toBeVisible();
  });

  test('an answer the page cannot read shows the message; odd lists read as empty', async ({
    page,
    fixture,
  }) => {
    const path = '/v1/onlinestore/Products/dev/byGuids';
    // Each bad answer is good for one request, and each openProduct loads the page afresh, so the
    // three answers are taken one by one in the order of the steps.
    await fixture.next({ method: 'POST', path, body: [{ title: 'не товар' }], times: 1 });
    await openProduct(page, `/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByText('Нет информации о товаре')).toBeVisible();

    await fixture.next({ method: 'POST', path, malformed: true, times: 1 });
    await openProduct(page, `/product/${RICH_PRODUCT_GUID}`);
    await expect(page.getByText('Нет информации о товаре')).toBeVisible();

    await fixture.next({
      method: 'POST',
      path,
      body: [
        {
          guid: RICH_PRODUCT_GUID,
          product: 'ТОВАР БЕЗ СПИСКОВ',
          stickers: null,
          properties: null,
          retails: 'нет',
          imageUrls: null,
          categoryTags: null,
          description: null,
          retailsCount: 1,
          retailCount: 0,
        },
      ],
      times: 1,
    });
    await openProduct(page, `/product/${RICH_PRODUCT_GUID}`);
    // The name comes in capitals and is shown with only its first letter large. The fields that
    // should be lists are null or a string here, yet the page is drawn.
    await expect(page.getByText('Товар без списков', { exact: true })).toBeVisible();
    // The count of 1 in the answer is enough for a stock line, and the sheet must open even though
    // "retails" is a string.
    await page.getByTestId('product.stock').click();
    await expect(page.getByTestId('product.stock.sheet')).toBeVisible();
  });

  test('a bare product: the placeholder picture without dots, the one tab, no stock line', async ({
    page,
  }) => {
    await openProduct(page, `/product/${BARE_PRODUCT_GUID}`);
    // Comes first because it waits for the product. The zero counts below would pass at once on a
    // page that is not drawn yet.
    await expect(page.getByTestId('product.tabs').getByRole('tab')).toHaveText(['Основное']);
    await expect(page.getByTestId('product.stock')).toHaveCount(0);
    await expect(page.getByTestId('product.slider.dot.0')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('product-bare.png') });
  });

  test('a change of city reloads the page under the spinner', async ({ page, fixture }) => {
    await openRich(page);
    // Queued after the first load, which would otherwise take the delayed answer. The 800 ms keep
    // the spinner up long enough to be seen.
    await fixture.next({
      method: 'POST',
      path: '/v1/onlinestore/Products/dev/byGuids',
      delayMs: 800,
      times: 1,
    });
    await changeCityInApp(page, ACHINSK);
    await expect(page.getByTestId('activity-indicator-modal')).toBeVisible();
    // Checked between the two spinner steps: the product is not taken away for the reload.
    await expect(page.getByTestId('product.page')).toBeVisible();
    await expect(page.getByTestId('activity-indicator-modal')).toBeHidden();
    // The other city has no pharmacy with it.
    await expect(page.getByTestId('product.stock')).toHaveCount(0);
    const requests = await fixture.requests('/Products/dev/byGuids');
    // The exact list shows that the change of city made one new request, sent with the new city's
    // GUID, and that nothing was asked twice.
    expect(requests.map((r) => new URLSearchParams(r.rawQuery).get('cityGuid'))).toEqual([
      KRSK.guid,
      ACHINSK.guid,
    ]);
  });
});
