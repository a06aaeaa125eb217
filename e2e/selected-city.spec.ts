/*
 * Drives the city choice screen in a browser and checks how its list is grouped, searched and
 * scrolled, and what a press on a city sets off. The tests enter through openCityChoice, which
 * stores a login with KRSK as the current city and navigates inside the running app. Visible rows
 * are read as strings in screen order, while reloads are read from the fixture's request log.
 * Prepared answers and the fake clock have to be in place before openCityChoice, because it loads
 * the page.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { expect, test } from './support/fixture';
import { navigateInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';

/**
 * Taken by position, so the first two seed cities have to keep this order: KRSK is stored at start
 * and ACHINSK is the one switched to.
 */
const [KRSK, ACHINSK] = SEED_CITIES;
/**
 * Returns the first match, so it suits only titles that occur once; Березовка, for example, is
 * listed under two regions.
 */
const byTitle = (title: string) => SEED_CITIES.find((city) => city.title === title)!;

/**
 * The city choice as the profile screen's city button opens it, over the profile screen (the
 * route has no address, so the test navigates as that button does).
 */
async function openCityChoice(page: Page) {
  await seedStorage(page, { ...STORED_LOGIN, '@city': KRSK });
  await page.goto('/user');
  await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  // With initial set to false the stack keeps its first screen beneath the opened one, which gives
  // the later step back somewhere to land.
  await navigateInApp(page, 'ProfileStack', { screen: 'SelectedCityScreen', initial: false });
  await expect(page.getByTestId('screen.SelectedCityScreen')).toBeVisible();
}

/** The list as the user reads it, top to bottom: region titles and cities in view. */
const listTexts = (page: Page) =>
  page.getByTestId('selected-city.list').evaluate((list) =>
    Array.from(list.querySelectorAll('[dir="auto"]'))
      .map((node) => ({ top: node.getBoundingClientRect().top, text: node.textContent?.trim() }))
      .filter((row) => row.text)
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text),
  );

test.describe('city choice', () => {
  test('lists every city under its region; a trimmed search in capitals keeps the cities holding it', async ({
    page,
  }) => {
    await openCityChoice(page);
    await expect(page.getByText('Выбор города')).toBeVisible();
    await expect
      .poll(() => listTexts(page))
      .toEqual([
        'Иркутская область',
        'Березовка',
        'Малиновогорск',
        'Красноярский край',
        'Ёлкинск',
        'Ачинск',
        'Березовка',
        'Красноярск',
        'Республика Хакасия',
        'Абакан',
        'Новоозёрск',
        'Заречный',
      ]);
    await expect(page.getByTestId('selected-city.search')).not.toHaveAttribute('placeholder');

    // Trimmed and without regard to case this is "ново", which sits inside Малиновогорск and at
    // the start of Новоозёрск. A region title stays only with a matching city, so Красноярский
    // край drops out.
    await page.getByTestId('selected-city.search').fill(' НОВО ');
    await expect
      .poll(() => listTexts(page))
      .toEqual(['Иркутская область', 'Малиновогорск', 'Республика Хакасия', 'Новоозёрск']);
    await page.screenshot({ path: test.info().outputPath('city-search.png') });

    await page.getByTestId('selected-city.search.clear').click();
    await expect(page.getByTestId('selected-city.search')).toHaveValue('');
    // Three region titles and nine cities make the full list of 12 rows again.
    await expect.poll(async () => (await listTexts(page)).length).toBe(12);
  });

  test('a press changes the city, shows the card, goes back to the profile and stores the city', async ({
    page,
    fixture,
  }) => {
    await openCityChoice(page);
    // The log already holds the requests made while the app started, so its length is kept and the
    // check below looks only at what follows the press.
    const before = (await fixture.requests()).length;
    await page.getByTestId(`selected-city.city.${ACHINSK.guid}`).click();

    const card = page.getByTestId('change-city-feedback');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Информация обновлена');
    await expect(card).toContainText('для города');
    await expect(page.getByTestId('change-city-feedback.city')).toHaveText(ACHINSK.title);
    await page.screenshot({ path: test.info().outputPath('city-card.png') });

    await expect(card).toBeHidden();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    await expect(page.getByTestId('screen.SelectedCityScreen')).toHaveCount(0);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@city')))!)).toEqual(
      ACHINSK,
    );
    // What depends on the city loads again for the new one.
    await expect
      .poll(async () =>
        (await fixture.requests())
          .slice(before)
          .some((r) => new URLSearchParams(r.rawQuery).get('cityGuid') === ACHINSK.guid),
      )
      .toBe(true);
  });

  test('the card closes 1000 ms after the press, also for the city that is current already', async ({
    page,
    fixture,
  }) => {
    await page.clock.install();
    await openCityChoice(page);
    // The page's clock has been running since install, and pausing needs a moment that is still
    // ahead of it; the two seconds are that margin.
    await page.clock.pauseAt(Date.now() + 2_000);
    const before = (await fixture.requests()).length;
    await page.getByTestId(`selected-city.city.${KRSK.guid}`).click();

    const card = page.getByTestId('change-city-feedback');
    await expect(page.getByTestId('change-city-feedback.city')).toHaveText(KRSK.title);
    // Time now moves only by these steps: at 990 ms the card must still be there, and at 990 + 10
    // = 1000 ms it must be gone. A shorter or longer delay fails one of the two checks.
    await page.clock.runFor(990);
    await expect(card).toBeVisible();
    await page.clock.runFor(10);
    await expect(card).toBeHidden();
    await page.clock.resume();
    // The same city is taken again: its dependent queries load again.
    await expect
      .poll(async () =>
        (await fixture.requests())
          .slice(before)
          .some((r) => new URLSearchParams(r.rawQuery).get('cityGuid') === KRSK.guid),
      )
      .toBe(true);
  });

  test('the search field hides while the list scrolls on and comes back when it scrolls back', async ({
    page,
    fixture,
  }) => {
    const many = Array.from({ length: 120 }, (_, i) => ({
      guid: `0000a000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      title: `Город ${String(i).padStart(3, '0')}`,
      regionGuid: `0000b000-0000-4000-8000-${String(i % 6).padStart(12, '0')}`,
      regionTitle: `Область ${i % 6}`,
    }));
    await fixture.next({ method: 'GET', path: '/v1/onlinestore/Cities', body: [KRSK, ...many] });
    await openCityChoice(page);
    const search = page.getByTestId('selected-city.search');
    // A missing box gives NaN, which is not less than any number, so the poll below keeps waiting
    // instead of taking an absent field for a hidden one.
    const top = async () => (await search.boundingBox())?.y ?? Number.NaN;
    const shown = await top();

    await page.getByTestId('selected-city.list').hover();
    await page.mouse.wheel(0, 1200);
    await expect.poll(top).toBeLessThan(shown - 40);
    // Going back 300 of the 1200 pixels leaves the list well below its top, so the field has to
    // return on the change of direction, not on reaching the start.
    await page.mouse.wheel(0, -300);
    await expect.poll(top).toBe(shown);
    await expect(search).toBeVisible();
  });

  test('a search that finds nothing leaves only the search field; "е" does not find "ё"', async ({
    page,
  }) => {
    await openCityChoice(page);
    await page.getByTestId('selected-city.search').fill('озерск');
    await expect.poll(() => listTexts(page)).toEqual([]);
    await page.getByTestId('selected-city.search').fill('озёрск');
    await expect.poll(() => listTexts(page)).toEqual(['Республика Хакасия', 'Новоозёрск']);
    await expect(
      page.getByTestId(`selected-city.city.${byTitle('Новоозёрск').guid}`),
    ).toBeVisible();
  });
});
