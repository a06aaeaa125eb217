/*
 * Exercises the product search from the catalogue's field to the results screen: suggestions,
 * paging, order, filters, faults and the analytics event. Expected numbers are computed from the
 * seeded goods and stock, and expected requests are read from the fixture's log through
 * `searches`, which lists every search request of the test in order. A test therefore compares the
 * whole list of queries, so a surplus request fails it as surely as a missing one. Ten mounted
 * cards serve as the sign that page 1 has been drawn, and most tests wait for that before they
 * scroll or open a dialog. The last group compares positions on the screen with the server's own
 * answer, to show that a changed order or filter starts from the top.
 */
import type { Page } from '@playwright/test';

import {
  ASKORVIT_COUNT,
  ASKORVIT_PRODUCTS,
  ASKORVIT_STOCK,
  ASKORVIT_WORD,
  FORM_FILTER,
} from '@fixtures/seed/catalog';
import { expect, test } from './support/fixture';
import { afterFrames, settled } from './support/settle';

const SEARCH = '/v1/onlinestore/Products/dev/byName';
const WORD = ASKORVIT_WORD.toLowerCase();
/**
 * A set of guids, so a product in stock at several pharmacies counts once and `TODAY.size` is a
 * number of products, not of stock rows.
 */
const TODAY = new Set(ASKORVIT_STOCK.filter((s) => s.countLast > 0).map((s) => s.productGuid));
/**
 * What should remain once both the pick-up filter and the syrup value are chosen.
 */
const TODAY_SYRUP = ASKORVIT_PRODUCTS.filter((p) => p.form === 'syrup' && TODAY.has(p.guid));

/** The query of every search request so far. */
const searches = async (page: Page, fixture: { requests: (p: string) => Promise<unknown[]> }) => {
  void page;
  const logged = (await fixture.requests('/Products/dev/byName')) as { rawQuery: string }[];
  // `URLSearchParams` undoes the percent-encoding, so tests can compare `Find` with plain Cyrillic
  // text. A parameter that was not sent reads as null, which differs from one sent empty.
  return logged.map((r) => new URLSearchParams(r.rawQuery));
};

const results = (page: Page) => page.getByTestId('search.results');
// Only the results' cards: the catalogue below the results shows its month strip.
const cards = (page: Page) =>
  results(page)
    .locator('[data-testid^="product-card."]')
    .filter({
      has: page.locator('[data-testid$=".name"]'),
    });
/** The results' cards mounted now, by their test ids. */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document
        .querySelector('[data-testid="search.results"]')
        ?.querySelectorAll('[data-testid^="product-card."]') ?? [],
    )
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^product-card\.[^.]+$/.test(id)),
  );

/**
 * The query is put into the address as given, so callers encode their own values. The function
 * returns once the screen is visible, possibly before any goods are, hence the polls that follow
 * its calls. A second call loads the page anew but adds to the same request log.
 */
async function openSearch(page: Page, query = `Find=${encodeURIComponent(WORD)}`) {
  await page.goto(`/search?${query}`);
  await expect(page.getByTestId('screen.SearchScreen')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Scrolls the results to their end. */
const toEnd = (page: Page) =>
  results(page).evaluate((node) => {
    // The list's own scrollTo takes other arguments: move the element itself.
    node.scrollTop = node.scrollHeight;
  });

/**
 * Returns the parameters of each recorded search event in order; `flatMap` filters and unwraps in
 * one pass. Without the bridge on the window the result is an empty list, not an error.
 */
const searchEvents = (page: Page) =>
  page.evaluate(() =>
    (window.__appBridge?.analytics() ?? []).flatMap((entry) =>
      entry.kind === 'event' && entry.name === 'Поиск товара' ? [entry.params] : [],
    ),
  );

test.describe('the catalogue header', () => {
  test('"аск" asks for suggestions once, 500 ms after the last key; a pick opens the results over the catalogue', async ({
    page,
    fixture,
  }) => {
    await page.goto('/catalog');
    await expect(page.getByTestId('screen.CatalogL1')).toBeVisible();
    const field = page.getByTestId('search.input');
    await field.click();
    // The 80 ms between keys is shorter than the pause before a request, so the two letters count
    // as one burst of typing.
    await field.pressSequentially('ас', { delay: 80 });
    // Longer than the titles' pause after a key; the page keeps the real clock, since the test
    // measures that pause below.
    await page.waitForTimeout(800);
    // Two letters alone ask for nothing, even after the pause has run out; the third one sets off
    // the request.
    expect(await fixture.requests('/Linguistics/titles')).toHaveLength(0);
    await field.pressSequentially('к');
    const lastKey = Date.now();
    const suggestions = page.getByTestId('search.input.suggestions');
    await expect(suggestions).toBeVisible();
    const asked = await fixture.requests('/Linguistics/titles');
    expect(asked).toHaveLength(1);
    // The raw string is compared, so the order of the parameters and the encoding of the text are
    // checked along with their values.
    expect(asked[0].rawQuery).toBe(`limit=4&str=${encodeURIComponent('аск')}`);
    // `lastKey` is taken after the key press has returned, a little later than the press itself,
    // so a true pause of 500 ms can measure shorter. The limit of 450 allows for that.
    expect(asked[0].at - lastKey).toBeGreaterThanOrEqual(450);
    expect(asked[0].headers.authorization).toBeUndefined();
    const first = ASKORVIT_PRODUCTS[0].product;
    await expect(suggestions.getByRole('button')).toHaveCount(4);
    await page.screenshot({ path: test.info().outputPath('search-suggestions.png') });

    await suggestions.getByText(first, { exact: true }).click();
    await expect(page.getByTestId('screen.SearchScreen')).toBeVisible();
    await expect(page.getByTestId('search.screen-input')).toHaveValue(first);
    // One entry holding the full title: the pick searches for the chosen product, not for the
    // typed "аск", and does so once.
    await expect
      .poll(async () => (await searches(page, fixture)).map((q) => q.get('Find')))
      .toEqual([first]);
    // `first()` is needed because a locator that matches several buttons makes the click fail.
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await expect(page.getByTestId('screen.CatalogL1')).toBeVisible();
    // The catalogue's field keeps what was typed.
    await expect(page.getByTestId('search.input')).toHaveValue('аск');
  });

  test('an empty submit opens the results with an empty text and empties the field', async ({
    page,
    fixture,
  }) => {
    await page.goto('/catalog');
    await page.getByTestId('search.input').press('Enter');
    await expect(page.getByTestId('screen.SearchScreen')).toBeVisible();
    // `['']` means that one request went out with `Find` present and empty. No request would give
    // `[]`, and a missing parameter `[null]`.
    await expect
      .poll(async () => (await searches(page, fixture)).map((q) => q.get('Find')))
      .toEqual(['']);
    await expect(page.getByTestId('search.screen-input')).toHaveValue('');
  });
});

test.describe('the results', () => {
  test('two columns under the filter strip, paged as the list scrolls until 10 × page reaches the count', async ({
    page,
    fixture,
  }) => {
    await openSearch(page);
    await expect(page.getByTestId('search.filter-panel')).toBeVisible();
    await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
    // `all()` does not wait for elements, so it has to come after the poll for ten cards.
    const [a, b] = await cards(page).all();
    const [boxA, boxB] = [await a.boundingBox(), await b.boundingBox()];
    // Equal tops make a row, and the second card must begin where the first one ends, give or take
    // a pixel.
    expect(boxA!.y).toBe(boxB!.y);
    expect(boxB!.x).toBeGreaterThan(boxA!.x + boxA!.width - 1);
    // The strip stands above the first row.
    const strip = await page.getByTestId('search.filter-panel').boundingBox();
    expect(strip!.y + strip!.height).toBeLessThanOrEqual(boxA!.y + 1);
    await page.screenshot({ path: test.info().outputPath('search-results.png') });

    // With ten goods to a page, asking for page 3 means that the count is above 20, and stopping
    // there means that it is at most 30. A change to the seed that leaves this range breaks the
    // expected lists.
    for (const expected of [
      [1, 2],
      [1, 2, 3],
    ]) {
      await toEnd(page);
      await expect
        .poll(async () => (await searches(page, fixture)).map((q) => Number(q.get('Page'))))
        .toEqual(expected);
    }
    // The last seeded product has to be drawn before the final scroll. Until page 3 is in the
    // list, its end is still the end of page 2, and the check for a fourth request would say
    // little.
    await toEnd(page);
    await expect
      .poll(() =>
        results(page)
          .getByText(ASKORVIT_PRODUCTS[ASKORVIT_COUNT - 1].product.slice(0, 12), { exact: false })
          .count(),
      )
      .toBeGreaterThan(0);
    await afterFrames(page);
    await toEnd(page);
    await settled(page);
    // Read once, after `settled` has given a surplus request time to reach the log.
    expect((await searches(page, fixture)).map((q) => q.get('Page'))).toEqual(['1', '2', '3']);
    await expect(page.getByTestId('search.header')).toBeAttached();
  });

  test('the filter strip slides away while scrolling down and comes back on scrolling up', async ({
    page,
  }) => {
    await openSearch(page);
    await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
    const stripTop = async () => (await page.getByTestId('search.filter-panel').boundingBox())!.y;
    const start = await stripTop();
    // 400 down must move the strip up by more than 40, and 60 back up must return it exactly to
    // its start. The list is then still some 340 from its top, so the strip answers to the
    // direction of scrolling, not to the position.
    await results(page).evaluate((node) => node.scrollBy(0, 400));
    await expect.poll(stripTop).toBeLessThan(start - 40);
    await results(page).evaluate((node) => node.scrollBy(0, -60));
    await expect.poll(stripTop).toBe(start);
  });

  test('"Сортировка" relabels the button and reloads with the order', async ({ page, fixture }) => {
    await openSearch(page);
    await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
    const sort = page.getByTestId('search.filter-panel.sort');
    // This label stands for the default order, which the requests send as `None`.
    await expect(sort).toHaveText('По наличию');
    await sort.click();
    const dialog = page.getByTestId('search.filter-panel.sort.dialog');
    await expect(dialog.getByText('Сортировка')).toBeVisible();
    // For the screenshot alone: the window fades in, which leaves nothing on the page to wait on.
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('search-sort-dialog.png') });
    await dialog.getByText('Сначала дешевые').click();
    await expect(dialog).toBeHidden();
    await expect(sort).toHaveText('Сначала дешевые');
    // The new order starts again at page 1, and the earlier request stays in the list as its first
    // entry.
    await expect
      .poll(async () => (await searches(page, fixture)).map((q) => [q.get('Order'), q.get('Page')]))
      .toEqual([
        ['None', '1'],
        ['PriceAscending', '1'],
      ]);
  });

  test('"Забрать сегодня" and a value reload with Type and Filters; the drawer’s button shows the count', async ({
    page,
    fixture,
  }) => {
    await openSearch(page);
    await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
    await page.getByTestId('search.filter-panel.filters').click();
    const drawer = page.getByTestId('search.filters');
    const show = page.getByTestId('search.filters.show');
    await expect(show).toHaveText(`Показать ${ASKORVIT_COUNT} товаров`);
    await drawer.getByText('Забрать сегодня').click();
    // The count changes while the drawer is still open: each choice searches at once, and the
    // button merely closes the drawer.
    await expect(show).toHaveText(`Показать ${TODAY.size} товаров`);
    await drawer.getByText(FORM_FILTER.title).click();
    await drawer.getByText(FORM_FILTER.values.syrup.title).click();
    // The noun is in the form that Russian uses after 2, 3 and 4, so the number of syrups
    // available today has to stay in that group; with 5 the text would need "товаров".
    await expect(show).toHaveText(`Показать ${TODAY_SYRUP.length} товара`);
    await page.screenshot({ path: test.info().outputPath('search-filter-drawer.png') });
    // Read after the button shows the new count, which means that the answer to the last choice
    // has arrived. `getAll` is used because `Filters` is repeated once per value.
    const last = (await searches(page, fixture)).at(-1)!;
    expect(last.get('Type')).toBe('Presence');
    expect(last.getAll('Filters')).toEqual([FORM_FILTER.values.syrup.id]);
    await show.click();
    await expect(drawer).toBeHidden();
    // The closed drawer leaves the filtered list. All its goods fit on one page, so mounted cards
    // can be compared with the full number.
    await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(TODAY_SYRUP.length);
  });

  test('a link opens the search with its pick-up type and filter values chosen', async ({
    page,
    fixture,
  }) => {
    const { syrup, tablets, spray } = FORM_FILTER.values;
    // The address spells `order` in lower case while the request sends `Order`; the check below
    // covers that translation.
    await openSearch(
      page,
      `Find=${encodeURIComponent(WORD)}&Type=Presence&Filters=${syrup.id}&order=TitleDescending`,
    );
    await expect.poll(async () => (await searches(page, fixture)).length).toBe(1);
    const [first] = await searches(page, fixture);
    expect([first.get('Type'), first.get('Order'), first.getAll('Filters')]).toEqual([
      'Presence',
      'TitleDescending',
      [syrup.id],
    ]);
    await expect(page.getByTestId('search.filter-panel.sort')).toHaveText('По названию от Я до А');
    await page.getByTestId('search.filter-panel.filters').click();
    await expect(page.getByTestId('search.filters.today')).toHaveAttribute('aria-checked', 'true');

    // Three values and no `Type` this time. The log continues from the first link, so this search
    // is its second entry, and the values must keep the order they have in the address.
    await openSearch(
      page,
      `Find=${encodeURIComponent(WORD)}&Filters=${syrup.id}&Filters=${tablets.id}&Filters=${spray.id}`,
    );
    await expect.poll(async () => (await searches(page, fixture)).length).toBe(2);
    expect((await searches(page, fixture))[1].getAll('Filters')).toEqual([
      syrup.id,
      tablets.id,
      spray.id,
    ]);
  });

  test('a text that matches nothing shows "Ничего не найдено"', async ({ page }) => {
    await openSearch(page, `Find=${encodeURIComponent('несуществующее')}`);
    await expect(page.getByText('Ничего не найдено')).toBeVisible();
    // An empty result must also end the paging, with no indicator left waiting for more.
    await expect(page.getByTestId('loading-more-indicator')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('search-empty.png') });
  });

  test.describe('faults', () => {
    for (const [name, fault] of [
      ['a 500', { status: 500, body: { message: 'Сбой' } }],
      ['malformed JSON', { malformed: true }],
    ] as const) {
      test(`page 1 answered with ${name} shows the failure with a retry, not "Ничего не найдено"`, async ({
        page,
        fixture,
      }) => {
        // Queued before the page opens, so that the opening search takes the fault; the retry then
        // gets the regular answer and its ten cards.
        await fixture.next({ path: SEARCH, times: 1, ...fault });
        await openSearch(page);
        await expect(page.getByTestId('search.results.failure')).toBeVisible();
        await expect(page.getByText('Ничего не найдено')).toHaveCount(0);
        await page.getByTestId('search.results.failure.retry').click();
        await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
      });
    }

    test('page 1 answered with nonsense that holds no goods shows "Ничего не найдено"', async ({
      page,
      fixture,
    }) => {
      // The JSON parses, but neither null nor 1 is a product. With no goods left, the screen shows
      // the empty result and not the failure seen above.
      await fixture.next({
        path: SEARCH,
        times: 1,
        body: { count: 'x', products: [null, 1] },
      });
      await openSearch(page);
      await expect(page.getByText('Ничего не найдено')).toBeVisible();
    });

    test('a failed second page is asked for again at the next end of the list', async ({
      page,
      fixture,
    }) => {
      await openSearch(page);
      await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
      // Queued after page 1 has been drawn, otherwise page 1 would use up the single fault.
      await fixture.next({ path: SEARCH, status: 500, body: { message: 'Сбой' }, times: 1 });
      await toEnd(page);
      await expect
        .poll(async () => (await searches(page, fixture)).map((q) => q.get('Page')))
        .toEqual(['1', '2']);
      // The failed answer has to be dealt with before the next scroll; while page 2 is still
      // pending, reaching the end again need not ask for it.
      await settled(page);
      // Setting `scrollTop` to the value it already has fires no scroll event, so the list is
      // moved up first and its end is then reached anew.
      await results(page).evaluate((node) => node.scrollBy(0, -400));
      await afterFrames(page);
      await toEnd(page);
      // Page 2 is repeated, not skipped: a failure must not advance the page number.
      await expect
        .poll(async () => (await searches(page, fixture)).map((q) => q.get('Page')))
        .toEqual(['1', '2', '2']);
      await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBeGreaterThan(10);
    });
  });

  test('"Поиск товара" is recorded once per new non-empty text', async ({ page, fixture }) => {
    await openSearch(page);
    await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
    // Page 2 of the same text is a new request but not a new search, so it must add no event.
    await toEnd(page);
    await expect.poll(async () => (await searches(page, fixture)).length).toBe(2);
    const field = page.getByTestId('search.screen-input');
    await field.fill('зорвелин');
    await field.press('Enter');
    await expect.poll(async () => (await searches(page, fixture)).length).toBe(3);
    // The same text submitted again and an empty submit are the two cases that must go unrecorded.
    // `settled` gives a wrongly recorded event time to appear before the list is read.
    await field.press('Enter');
    await field.fill('');
    await field.press('Enter');
    await settled(page);
    expect(await searchEvents(page)).toEqual([
      { search: WORD, totalCount: ASKORVIT_COUNT },
      { search: 'зорвелин', totalCount: 2 },
    ]);
  });
});

test.describe('a new order or filter', () => {
  const TABLETS = 'таблетки';

  /** The list's scroll, the strip's bottom and the first card that shows below the strip. */
  const topOfResults = (page: Page) =>
    page.evaluate(() => {
      // Everything is read in one call, so the scroll, the strip and the cards belong to the same
      // moment. A missing list gives -1, which cannot pass for a scroll of 0.
      const list = document.querySelector('[data-testid="search.results"]');
      const stripBottom =
        document.querySelector('[data-testid="search.filter-panel"]')?.getBoundingClientRect()
          .bottom ?? -1;
      // Cards are chosen by their place on the screen, since their order in the DOM need not match
      // it. With the strip ending at 120, a card spanning -100 to 110 is hidden and skipped, while
      // one from 100 to 320 counts as first, and `expectFromTop` then rejects it because its top
      // is under the strip.
      const first = Array.from(list?.querySelectorAll('[data-testid^="product-card."]') ?? [])
        .filter((node) => /^product-card\.[^.]+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => ({
          id: (node.getAttribute('data-testid') ?? '').slice('product-card.'.length),
          rect: node.getBoundingClientRect(),
        }))
        .filter(({ rect }) => rect.height > 0 && rect.bottom > stripBottom)
        .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left)[0];
      return {
        scrollTop: list?.scrollTop ?? -1,
        stripBottom,
        first: first && { id: first.id, top: first.rect.top },
      };
    });

  /** The goods' guids of the next answer to a page 1 of the search. */
  const nextFirstPage = (page: Page) =>
    page
      .waitForResponse(
        (answer) =>
          answer.url().includes('/Products/dev/byName') &&
          new URL(answer.url()).searchParams.get('Page') === '1',
      )
      .then(async (answer) =>
        ((await answer.json()) as { products: { guid: string }[] }).products.map((p) => p.guid),
      );

  // Waits for the expected product to come first, then measures again. The list must stand at
  // scroll 0 with that card wholly below the strip, so a right product in a wrong position still
  // fails.
  const expectFromTop = async (page: Page, first: string) => {
    await expect.poll(async () => (await topOfResults(page)).first?.id).toBe(first);
    const top = await topOfResults(page);
    expect(top.scrollTop).toBe(0);
    expect(top.first!.top).toBeGreaterThanOrEqual(top.stripBottom);
  };

  test('"Сначала дешевые" shows the cheapest goods from the top, under the filter strip', async ({
    page,
  }) => {
    await openSearch(page, `Find=${encodeURIComponent(TABLETS)}`);
    await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
    await page.getByTestId('search.filter-panel.sort').click();
    const dialog = page.getByTestId('search.filter-panel.sort.dialog');
    // Starts listening before the click: `waitForResponse` sees just the responses that come after
    // it is called. The expected first product comes from that answer, so the test holds no list
    // of prices.
    const answer = nextFirstPage(page);
    await dialog.getByText('Сначала дешевые').click();
    await expect(dialog).toBeHidden();
    await expectFromTop(page, (await answer)[0]);
    await page.screenshot({ path: test.info().outputPath('search-sorted-from-top.png') });
  });

  test('"Сбросить" in the filter drawer, a row down the list, shows the first page from its top', async ({
    page,
  }) => {
    // Set up before the page opens, for the same reason; this product must lead the list again
    // after the reset.
    const opened = nextFirstPage(page);
    await openSearch(page, `Find=${encodeURIComponent(TABLETS)}`);
    const [first] = await opened;
    await expect.poll(() => cardIds(page).then((ids) => ids.length)).toBe(10);
    // A row down, then back up a little so that the strip shows again.
    await results(page).evaluate((node) => node.scrollBy(0, 360));
    // 360 down and 80 back leave the list 280 from its top, so a reset that kept the old scroll
    // would be noticed. The way back up also returns the strip, whose button is needed next.
    await results(page).evaluate((node) => node.scrollBy(0, -80));
    await page.getByTestId('search.filter-panel.filters').click();
    const today = nextFirstPage(page);
    await page.getByTestId('search.filters').getByText('Забрать сегодня').click();
    // The filtered answer has to arrive before the reset, so that the reset changes a list that
    // had really been narrowed.
    await today;
    await page.getByTestId('search.filters.reset').click();
    await page.getByTestId('search.filters.show').click();
    await expect(page.getByTestId('search.filters')).toBeHidden();
    await expectFromTop(page, first);
  });
});
