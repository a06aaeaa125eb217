/*
 * Runs the main screen in a browser against a fixture back end and compares what is drawn with the
 * requests and analytics events it caused. openMain stores a city before the page loads; the last
 * group leaves the city out, which brings up the question about it. Answers given to fixture.next
 * must be set before the request they replace, which here means before the page opens. The slider
 * tests that count steps install a fake clock first and read the pager through dotStates and
 * shownSlide.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '@fixtures/core/types';
import { SEED_CITIES } from '@fixtures/seed/cities';
import {
  SEED_BRAND_BANNERS,
  SEED_COMPILATIONS,
  SEED_OTHER_CONDITIONS,
  SEED_SLIDER_BANNERS,
} from '@fixtures/seed/promotions';
import { expect, test, type FixtureControl } from './support/fixture';
import { changeCityInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { settled } from './support/settle';

const MAIN_SCREEN = 'screen.MainScreen';
/**
 * The order of the seed matters: the first city is the one openMain stores and also the default
 * the app proposes when detection fails, so the second can serve as a real change.
 */
const [KRSK, SECOND_CITY] = SEED_CITIES;

const API = '/v1/onlinestore';
const SLIDER = `${API}/api/Banners/slider`;
const BRANDS = `${API}/api/Banners/brand`;
const COMPILATIONS = `${API}/Conditions/compilations`;
/**
 * Ends in a slash because the city's guid follows it; the test of a changed city builds the full
 * path from this prefix.
 */
const OTHER = `${API}/Conditions/other/`;
const BONUSES = `${API}/Users/bonusInformation`;
const MONTH = `${API}/Conditions/month/`;
const PERSONAL = `${API}/Conditions/personal`;
const GEOLOCATION = '/ip-geolocation/json/203.0.113.7';
const IP_LOOKUP = '/ip-lookup';

/** GET requests whose path begins with `path` (the query left aside). */
async function sent(fixture: FixtureControl, path: string): Promise<LoggedRequest[]> {
  // The fixture's own matching is not tied to the start of the path, so the prefix is checked
  // again here. Other methods are dropped, so the counts below are of reads alone.
  return (await fixture.requests(path)).filter(
    (request) => request.method === 'GET' && request.path.startsWith(path),
  );
}

/**
 * The callback runs inside the page and cannot see this scope, so the name travels as an argument.
 * flatMap filters and unwraps in one pass: a match gives its params, another entry gives nothing.
 * Without the bridge the result is an empty list.
 */
const analyticsEvents = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window.__appBridge?.analytics() ?? []).flatMap((entry) =>
        entry.kind === 'event' && entry.name === wanted ? [entry.params] : [],
      ),
    name,
  );

/**
 * One boolean per dot in document order, so [false, true, false] means the second of three.
 * evaluateAll does not wait and gives [] when no dot exists yet, hence the polling in callers.
 */
const dotStates = (page: Page) =>
  page
    .getByTestId(/^main\.slider\.dot\.\d+$/)
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('aria-selected') === 'true'));

/** The real slide the pager shows: the one whose left edge is at the pager's left edge. */
const shownSlide = (page: Page) =>
  page.getByTestId('main.slider').evaluate((slider) => {
    // With the pager's edge at 0 and slides at -400, 0 and 400, the middle one is shown. The 2 px
    // tolerance absorbs fractional layout. In mid-transition no slide lines up and the result is
    // null, so callers poll or check after the dots have settled.
    const left = slider.getBoundingClientRect().left;
    const slides = Array.from(slider.querySelectorAll('[data-testid^="main.slider.slide."]'));
    const shown = slides.find((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 2);
    return shown?.getAttribute('data-testid')?.replace('main.slider.slide.', '') ?? null;
  });

async function openMain(page: Page, stored: Parameters<typeof seedStorage>[1] = {}) {
  // Storage has to be filled before goto, because the app reads it as it starts. The caller's
  // entries are spread last, so they can add to the default city or replace it.
  await seedStorage(page, { '@city': KRSK, ...stored });
  await page.goto('/');
  await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
}

test.describe('the main screen', () => {
  test('a guest sees the strip and every section in order, each asked for once, and "Войти" opens the profile', async ({
    page,
    fixture,
  }) => {
    await openMain(page);
    await expect(page.getByTestId('search.input')).toBeVisible();
    await expect(page.getByText('Авторизуйтесь,')).toBeVisible();
    const login = page.getByTestId('main.bonuses.login');
    await expect(login).toContainText('Войти');
    // The pattern admits hex digits and hyphens alone, so it picks the chips named by a guid and
    // no other element under the same prefix.
    const chips = page.getByTestId(/^main\.compilations\.[0-9a-f-]+$/);
    // The server's order: 1, 2, 3, then the one without an order.
    await expect(chips).toHaveText([
      'Сезон простуд',
      'Аптечка в дорогу',
      'Витамины',
      'Уход за кожей',
    ]);
    await expect(page.getByTestId('main.slider')).toBeVisible();
    await expect(page.getByTestId('goods.month.header')).toContainText('Товар месяца');
    await expect(page.getByText('Покупай выгодно', { exact: true })).toBeVisible();
    await expect(page.getByTestId('goods.season.header')).toContainText('Сезонное предложение');
    await expect(page.getByTestId('goods.favorite.header')).toContainText('Популярные товары');
    await expect(page.getByText('Популярные бренды')).toBeVisible();
    // Comes after the other sections have appeared: checked on an empty page, this absence would
    // hold without proving anything.
    await expect(page.getByText('Персональные скидки')).toHaveCount(0);

    // The sections' order down the column.
    const tops = await Promise.all(
      [
        'main.bonuses',
        'main.compilations',
        'main.slider',
        'goods.month',
        'main.buy-profitable',
        'goods.season',
        'goods.favorite',
        'main.brands',
      ].map(async (id) => (await page.getByTestId(id).boundingBox())?.y ?? -1),
    );
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself
    // and pass in any order. A section without a box counts as -1: tops of 100, -1, 300 sort to
    // -1, 100, 300 and fail.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    await page.screenshot({ path: test.info().outputPath('main-top.png') });
    await page.getByTestId('main.brands').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('main-scrolled.png') });

    // Counted after the scroll to the brands, so a section that asked again on coming into view
    // would show up as a second request. The path passed to expect names the failing one in the
    // report.
    for (const path of [SLIDER, BRANDS, COMPILATIONS, OTHER, MONTH]) {
      expect(await sent(fixture, path), path).toHaveLength(1);
    }
    // A guest has no bonuses to ask for, so the strip must be drawn without this request.
    expect(await sent(fixture, BONUSES)).toHaveLength(0);

    await login.click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  });

  test('logged in: "Моя карта зорвел" opens the bonus programme over the profile, and the personal discounts show', async ({
    page,
  }) => {
    await openMain(page, STORED_LOGIN);
    const myCard = page.getByTestId('main.bonuses.my-card');
    await expect(myCard).toHaveText('Моя карта зорвел');
    await expect(page.getByTestId('goods.personal.header')).toContainText('Персональные скидки');
    await page.screenshot({ path: test.info().outputPath('main-logged-in.png') });

    await myCard.click();
    // last() takes the latest match in document order, so an earlier copy of the same words does
    // not make the locator ambiguous.
    await expect(page.getByText('Бонусная программа').last()).toBeVisible();
    // The press came from the main screen, yet going back lands on the profile: the programme must
    // have been opened on top of it, not in its place.
    await page.goBack();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  });

  test("five brands lie in two rows, three over two, in the server's order", async ({ page }) => {
    await openMain(page);
    // Tiles are looked up inside their row, so a brand drawn in the wrong row fails even if the
    // overall order is right.
    const row = (n: number) =>
      page.getByTestId(`main.brands.row.${n}`).getByTestId(/^main\.brands\.tile\./);
    const ids = (n: number) =>
      row(n).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
    const guids = SEED_BRAND_BANNERS.map((brand) => `main.brands.tile.${brand.brandBannerGuid}`);
    // The first row is polled because evaluateAll reads whatever is there at that moment. Once it
    // is filled the second can be read directly: five guids split into slice(0, 3) and the
    // remaining two.
    await expect.poll(() => ids(0)).toEqual(guids.slice(0, 3));
    expect(await ids(1)).toEqual(guids.slice(3));
  });

  test('a chip opens its compilation headed by its name; a tile opens its promotion and is recorded', async ({
    page,
  }) => {
    await openMain(page);
    // Index 1 of the seed has to be the compilation called "Аптечка в дорогу", since that heading
    // is what the next screen is checked for.
    await page.getByTestId(`main.compilations.${SEED_COMPILATIONS[1].guid}`).click();
    await expect(page.getByTestId('screen.CompilationConditionsScreen')).toBeVisible();
    await expect(page.getByText('Аптечка в дорогу').last()).toBeVisible();
    await page.goBack();

    const [first] = SEED_OTHER_CONDITIONS;
    await page.getByTestId(`main.buy-profitable.${first.guid}`).click();
    await expect(page.getByTestId('screen.OtherConditionsScreen')).toBeVisible();
    // toEqual on the whole list demands exactly one event with the guid as its sole parameter, so
    // a press recorded twice fails too.
    expect(await analyticsEvents(page, 'Переход по баннеру покупай выгодно')).toEqual([
      { guid: first.guid },
    ]);
    const state = await page.evaluate(() => window.location.href);
    expect(state).toContain('aktsii');
  });

  test("a change of city asks for the city's promotions again, and not for the slider, brands or compilations", async ({
    page,
    fixture,
  }) => {
    await openMain(page);
    // A drawn tile proves that the first city's promotions have arrived before the city changes,
    // so the second request can be put down to the change.
    await expect(
      page.getByTestId(`main.buy-profitable.${SEED_OTHER_CONDITIONS[0].guid}`),
    ).toBeVisible();
    await changeCityInApp(page, SECOND_CITY);
    await expect.poll(async () => (await sent(fixture, OTHER)).length).toBe(2);
    // The log keeps the order of arrival, so index 1 is the request made after the change and must
    // carry the new city's guid.
    expect((await sent(fixture, OTHER))[1].path).toBe(`${OTHER}${SECOND_CITY.guid}`);
    for (const path of [SLIDER, BRANDS, COMPILATIONS]) {
      expect(await sent(fixture, path), path).toHaveLength(1);
    }
  });
});

test.describe('the banner slider', () => {
  test('it steps every 3000 ms, loops after the last, and the dots follow', async ({ page }) => {
    // The fake clock must be in place before the page loads, or the slider would create its timer
    // on the real one.
    await page.clock.install();
    await openMain(page);
    await expect(page.getByTestId('main.slider.dot.0')).toBeVisible();
    // Half a second lets the first layout finish and stays well short of the 3000 ms step, so the
    // first slide is still up.
    await page.clock.runFor(500);
    expect(await dotStates(page)).toEqual([true, false, false]);
    expect(await shownSlide(page)).toBe('page-0');

    // Three steps over three slides: the third has to come round to page-0, which is the loop.
    for (const [step, dots] of [
      ['page-1', [false, true, false]],
      ['page-2', [false, false, true]],
      ['page-0', [true, false, false]],
    ] as const) {
      await page.clock.runFor(3000);
      await expect.poll(() => dotStates(page)).toEqual(dots);
      expect(await shownSlide(page)).toBe(step);
    }
  });

  test('a single banner has no dots and stays in place', async ({ page, fixture }) => {
    // slider is a function declaration further down and is hoisted, so it can be called here.
    await fixture.next({ path: SLIDER, body: [{ ...slider(0), url: '' }] });
    await page.clock.install();
    await openMain(page);
    await expect(page.getByTestId('main.slider.slide.page-0')).toBeVisible();
    // 7000 ms covers two full steps of 3000 ms, enough for a slider that still moved to give
    // itself away.
    await page.clock.runFor(7000);
    await expect(page.getByTestId(/^main\.slider\.dot/)).toHaveCount(0);
    expect(await shownSlide(page)).toBe('page-0');
  });

  test('a linked banner opens its screen and is recorded; a banner without a link does nothing; the label opens without navigating', async ({
    page,
  }) => {
    await page.clock.install();
    await openMain(page);
    const first = page.getByTestId('main.slider.slide.page-0');
    await expect(first).toBeVisible();
    await page.clock.runFor(500);

    // The label: icon alone, then its two lines, and the banner's link is not followed.
    const sticker = page.getByTestId('main.slider.slide.page-0.sticker');
    await sticker.click();
    await expect(sticker).toContainText(`Реклама ${SEED_SLIDER_BANNERS[0].organizationTitle}`);
    await expect(sticker).toContainText(`Erid ${SEED_SLIDER_BANNERS[0].erid}`);
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    // Opening the label must not count as following the banner; the same list is read again below,
    // after the real press.
    expect(await analyticsEvents(page, 'Переход по баннеру')).toEqual([]);
    // The banner with only a registry id has no label.
    await expect(page.getByTestId('main.slider.slide.page-2.sticker')).toHaveCount(0);

    // The slider stands still while the pointer is over it: the pointer leaves it.
    await page.mouse.move(5, 840);

    // The banner without a link.
    await page.clock.runFor(3000);
    // Polled because the slide change is animated: until the edges line up, shownSlide gives null
    // or the previous slide.
    await expect.poll(() => shownSlide(page)).toBe('page-1');
    await page.getByTestId('main.slider.slide.page-1').click();
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    expect(await analyticsEvents(page, 'Переход по баннеру')).toEqual([]);

    // Back to the first, which leads to a product.
    await page.mouse.move(5, 840);
    // Two steps of 3000 ms from page-1: first page-2, then round to page-0.
    await page.clock.runFor(6000);
    await expect.poll(() => shownSlide(page)).toBe('page-0');
    // A press on the label opens the label and does not follow the link, so the point has to lie
    // on the banner outside it.
    await page.getByTestId('main.slider.slide.page-0').click({ position: { x: 40, y: 100 } });
    await expect(page.getByTestId('screen.ProductScreen')).toBeVisible();
    const banner = SEED_SLIDER_BANNERS[0];
    const events = await analyticsEvents(page, 'Переход по баннеру');
    // Events add up over the whole test, so a length of one also confirms that neither the label
    // nor the banner without a link was recorded.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ guid: banner.sliderGuid });
    // Only the end of the address is compared, so the test does not depend on the host in front of
    // "/site/".
    expect(String((events[0] as { url: string }).url)).toMatch(
      new RegExp(`/site/${banner.sitePath}$`),
    );
  });

  // Two ways to fail: an error status, and a successful answer whose body is not a list. Both must
  // end in the same picture.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['no list', { body: { items: 'nonsense' } }],
  ] as const) {
    test(`${name} for the slider hides only the slider`, async ({ page, fixture }) => {
      await fixture.next({ path: SLIDER, ...fault });
      await openMain(page);
      // The other sections are awaited first, so the slider's absence is judged on a drawn screen.
      // The loading placeholder must go as well, or a failure would look like endless waiting.
      await expect(page.getByText('Популярные бренды')).toBeVisible();
      await expect(page.getByTestId('goods.month.header')).toBeVisible();
      await expect(page.getByTestId('main.slider')).toHaveCount(0);
      await expect(page.getByTestId('main.slider.loading')).toHaveCount(0);
    });
  }
});

/** A slider banner of the seed as the back end sends it. */
function slider(index: number) {
  // The seed describes a banner by two short paths that are not fields of the answer; they are
  // taken out here and the rest is passed on as it is.
  const { sitePath, imagePath, ...banner } = SEED_SLIDER_BANNERS[index];
  // Marks the unused variable as deliberately dropped, so that a check for unused names stays
  // quiet.
  void sitePath;
  return { ...banner, url: '', imageMobile: `/v1/files/api/Image?path=${imagePath}` };
}

test.describe('the city question', () => {
  // Gives the raw stored string, or null when the key was never written; the tests rely on that
  // difference.
  const storedCity = (page: Page) => page.evaluate(() => localStorage.getItem('@city'));

  /** A first start whose city detection fails: the default city, nothing stored. */
  async function firstStartUndetected(page: Page, fixture: FixtureControl) {
    // Logged in, so that the personal discounts depend on the city.
    await seedStorage(page, STORED_LOGIN);
    // Set before goto, since the lookup belongs to the start. With times: 1 the failure is used up
    // by this start and does not carry over to a reload.
    await fixture.next({ path: IP_LOOKUP, status: 500, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    await expect(page.getByTestId('city-confirmation')).toBeVisible();
    await expect(page.getByText(`Ваш город: ${KRSK.title}?`)).toBeVisible();
  }

  // Confirming and closing are held to the same outcome: the proposed city counts as accepted
  // either way.
  for (const control of ['city-confirmation.confirm', 'city-confirmation.close']) {
    test(`${control === 'city-confirmation.confirm' ? '"Да, верно"' : 'the close icon'} stores the city, asks again for what depends on it, and the question is gone after a reload`, async ({
      page,
      fixture,
    }) => {
      await firstStartUndetected(page, fixture);
      if (control === 'city-confirmation.confirm') {
        await page.screenshot({ path: test.info().outputPath('city-question.png') });
      }
      // Fixes the count at one before the press, so the rise to two can be put down to the answer.
      await expect.poll(async () => (await sent(fixture, PERSONAL)).length).toBe(1);
      await page.getByTestId(control).click();
      await expect(page.getByTestId('city-confirmation')).toHaveCount(0);
      // Compared as text, so the stored city must have the same fields in the same order as the
      // seed's, not merely the same guid.
      await expect.poll(() => storedCity(page)).toBe(JSON.stringify(KRSK));
      await expect.poll(async () => (await sent(fixture, PERSONAL)).length).toBe(2);

      await page.reload();
      await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
      // Waits for the page to come to rest, because a question that appears late would slip past
      // an absence checked at once.
      await settled(page);
      await expect(page.getByTestId('city-confirmation')).toHaveCount(0);
      expect(await sent(fixture, GEOLOCATION)).toHaveLength(0);
    });
  }

  test('"Нет, выбрать другой" opens the city list over the profile and stores nothing', async ({
    page,
    fixture,
  }) => {
    await firstStartUndetected(page, fixture);
    await page.getByTestId('city-confirmation.reject').click();
    await expect(page.getByTestId('screen.SelectedCityScreen')).toBeVisible();
    await expect(page.getByText('Выбор города').first()).toBeVisible();
    // Checked here and again after going back: neither opening the list nor leaving it without a
    // choice may store the proposed city.
    expect(await storedCity(page)).toBeNull();
    await page.goBack();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    expect(await storedCity(page)).toBeNull();
  });
});
