/*
 * Checks how a login lives through the app's start, a change of city, a refused renewal and two
 * tabs started together. Each test prepares browser storage before the app starts, or leaves it
 * empty for a guest, and then polls sessionInside until the contexts and the store show the
 * expected state. The requests logged by the fixture are compared after that, since they tell
 * which token and city were really sent and how often. The JWTKEY record in localStorage links the
 * parts: the app reads it, renews it or removes it, and tabs of one context share it.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { SEED_FAVORITE_PRODUCTS, SEED_SESSION, SEED_USER_PHONE } from '@fixtures/seed/users';
import { changeCityInApp, readInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { expect, test, type FixtureControl } from './support/fixture';

const MAIN_SCREEN = 'screen.MainScreen';
const USERS = '/v1/onlinestore/Users';
const FAVORITES = '/v1/onlinestore/Favorites';
const METRICS = '/v1/onlinestore/Users/metrics';
const TOPICS = '/v1/onlinestore/Users/topics/subscribe';
const [KRSK, ACHINSK] = SEED_CITIES;

/**
 * A flat snapshot with lists cut down to guids, so one comparison covers the whole session. A null
 * in myRetails is kept apart from an empty list, and guests are expected to have null.
 */
interface SessionInside {
  phone: string | null;
  loading: boolean;
  favorites: string[];
  favoritesLoading: boolean;
  myRetails: string[] | null;
  city: string | null;
}

/**
 * The session as the screens below the providers see it, read through the app's test bridge:
 * the user context's profile, the favourites and the favourite pharmacies, and the store's city.
 */
async function sessionInside(page: Page): Promise<SessionInside | null> {
  const inside = await readInApp(page);
  // Null means the bridge or one of the contexts is not there yet; a poll comparing against a full
  // snapshot then simply tries again.
  if (!inside) return null;
  const { user, favorites: favorite, myRetails } = inside.contexts;
  if (!user || !favorite || !myRetails) return null;
  return {
    phone: user.userData?.phone ?? null,
    loading: user.loading,
    favorites: (favorite.favoriteList as { guid: string }[]).map((p) => p.guid),
    favoritesLoading: favorite.isLoading,
    myRetails: (myRetails.myRetails as { guid: string }[] | null)?.map((r) => r.guid) ?? null,
    city: inside.state?.currentCitySlice.currentCity.guid ?? null,
  };
}

/** Makes another city current through the app's store, as the city selection does. */
const changeCity = (page: Page, city: (typeof SEED_CITIES)[number]) => changeCityInApp(page, city);

/**
 * The path is compared exactly, so a longer one such as Users/metrics is not counted as a load of
 * the profile at Users.
 */
const sent = async (fixture: FixtureControl, path: string, method = 'GET') =>
  (await fixture.requests(path)).filter((r) => r.path === path && r.method === method);
const cityOf = (rawQuery: string) => new URLSearchParams(rawQuery).get('cityGuid');

test.describe('the session in the browser build', () => {
  test('a stored login: the profile and the favourites of the current city load, and again on a change of city', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, { ...STORED_LOGIN, '@city': KRSK });

    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();

    await expect
      .poll(() => sessionInside(page))
      .toEqual({
        phone: SEED_USER_PHONE,
        loading: false,
        favorites: SEED_FAVORITE_PRODUCTS,
        favoritesLoading: false,
        myRetails: [SEED_RETAILS[0].guid],
        city: KRSK.guid,
      });
    const [profile] = await sent(fixture, USERS);
    expect(profile.headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    expect(profile.status).toBe(200);
    const loads = await sent(fixture, FAVORITES);
    expect(loads.map((r) => [cityOf(r.rawQuery), r.status])).toEqual([[KRSK.guid, 200]]);
    expect(loads[0].headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);

    await changeCity(page, ACHINSK);

    // The log keeps growing, so the expected value holds both loads in order: one for KRSK from
    // the start, then one for ACHINSK. A repeated load for the old city would break the match.
    await expect
      .poll(async () => (await sent(fixture, FAVORITES)).map((r) => cityOf(r.rawQuery)))
      .toEqual([KRSK.guid, ACHINSK.guid]);
    await expect
      .poll(() => sessionInside(page))
      .toMatchObject({ phone: SEED_USER_PHONE, city: ACHINSK.guid, favoritesLoading: false });
    // The profile is not loaded again for a change of city.
    expect(await sent(fixture, USERS)).toHaveLength(1);
  });

  test('the browser has no push token and no analytics device id: nothing of them is registered', async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, STORED_LOGIN);

    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    // The profile and the favourites are awaited first, because a check that something was not
    // sent would pass trivially before the app has started its session work.
    await expect.poll(async () => (await sessionInside(page))?.phone).toBe(SEED_USER_PHONE);
    await expect.poll(async () => (await sent(fixture, FAVORITES)).length).toBe(1);

    expect(await fixture.requests(METRICS)).toEqual([]);
    expect(await fixture.requests(TOPICS)).toEqual([]);
    const analytics = await page.evaluate(() => window.__appBridge?.analytics() ?? []);
    expect(analytics[0]).toEqual({
      kind: 'activate',
      config: {
        sessionTimeout: 120,
        firstActivationAsUpdate: false,
        locationTracking: false,
        hasKey: false,
      },
    });
  });

  test('a guest: no profile, no favourites, no request for either', async ({ page, fixture }) => {
    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();

    await expect
      .poll(() => sessionInside(page))
      .toMatchObject({ phone: null, loading: false, favorites: [], myRetails: null });
    expect(await sent(fixture, USERS)).toEqual([]);
    expect(await sent(fixture, FAVORITES)).toEqual([]);
  });

  test('a stored login whose renewal is refused starts as a guest', async ({ page, fixture }) => {
    // The access token is a known one, but it was saved 600,000 ms (ten minutes) ago, so the app
    // has to renew it at start, and the refresh token it offers is refused.
    await seedStorage(
      page,
      { JWTKEY: { accessToken: SEED_SESSION.accessToken, refreshToken: 'fx.refresh.unknown' } },
      { tokenAgeMs: 600_000 },
    );

    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();

    await expect
      .poll(() => sessionInside(page))
      .toMatchObject({ phone: null, loading: false, favorites: [], myRetails: null });
    expect(await page.evaluate(() => localStorage.getItem('JWTKEY'))).toBeNull();
    expect(await sent(fixture, FAVORITES)).toEqual([]);
  });
  test('a renewal refused while the app runs shows a guest at once', async ({ page, fixture }) => {
    await seedStorage(page, STORED_LOGIN);
    await page.goto('/');
    await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
    // The session has to be fully up before the record is spoilt; otherwise the refusal would
    // happen during start, which the previous test covers.
    await expect.poll(async () => (await sessionInside(page))?.favorites.length).toBe(2);

    // The kept token ages, and its refresh token is no longer known to the back end.
    await page.evaluate(() => {
      // The other fields of the record are carried over. A dateSave of 1 is one millisecond after
      // the epoch, so the token counts as expired under any ordinary lifetime.
      const record = JSON.parse(localStorage.getItem('JWTKEY')!);
      localStorage.setItem(
        'JWTKEY',
        JSON.stringify({ ...record, refreshToken: 'fx.refresh.unknown', dateSave: 1 }),
      );
    });
    await changeCity(page, ACHINSK); // the next secure request meets the aged token

    // Losing the login does not undo the choice of city: ACHINSK stays current while the profile,
    // favourites and pharmacies are emptied.
    await expect
      .poll(() => sessionInside(page))
      .toMatchObject({ phone: null, favorites: [], myRetails: null, city: ACHINSK.guid });
    expect((await sent(fixture, '/v1/onlinestore/Authentication/refresh', 'POST'))[0].status).toBe(
      401,
    );
    expect(await page.evaluate(() => localStorage.getItem('JWTKEY'))).toBeNull();
  });

  test('two tabs opened at once with an aged login: one renewal, both logged in with the new pair', async ({
    context,
    fixture,
  }) => {
    const [first, second] = [await context.newPage(), await context.newPage()];
    // The tabs share the origin's storage: the aged record is put there once, before either starts.
    await first.goto('/health');
    // localStorage belongs to an origin, so a page of that origin has to be open before it can be
    // written. Writing once matters too: a write repeated at each tab's start could put the aged
    // pair back over the one the other tab had just renewed.
    await first.evaluate(
      ({ accessToken, refreshToken }) =>
        localStorage.setItem(
          'JWTKEY',
          JSON.stringify({
            accessToken,
            refreshToken,
            expiresIn: 300,
            dateSave: Date.now() - 600_000,
          }),
        ),
      SEED_SESSION,
    );

    // Both loads start together so that the tabs compete for the renewal; one after the other, the
    // second would find a fresh record and prove nothing.
    await Promise.all([first.goto('/'), second.goto('/')]);
    for (const page of [first, second]) {
      await expect(page.getByTestId(MAIN_SCREEN)).toBeVisible();
      await expect.poll(async () => (await sessionInside(page))?.phone).not.toBeNull();
    }

    const renewals = await sent(fixture, '/v1/onlinestore/Authentication/refresh', 'POST');
    // The fixture's log covers both tabs, so a single 200 means that one tab renewed and the other
    // used its result. A second attempt, even a refused one, would add an entry.
    expect(renewals.map((r) => r.status)).toEqual([200]);
    const record = JSON.parse((await first.evaluate(() => localStorage.getItem('JWTKEY')))!);
    expect(record.accessToken).toMatch(/^fx\.access\./);
    expect(record.refreshToken).toMatch(/^fx\.refresh\./);
    const checks = await sent(fixture, '/v1/onlinestore/Authentication/isAuth');
    // One check per tab, both with the renewed token. A check sent early with the aged token would
    // show up here as a different header.
    expect(checks.map((r) => [r.status, r.headers.authorization])).toEqual([
      [200, `Bearer ${record.accessToken}`],
      [200, `Bearer ${record.accessToken}`],
    ]);
  });
});
