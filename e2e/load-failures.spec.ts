/*
 * Breaks a screen's load and checks that the screen shows a failure block with a retry, not an
 * empty state, a login form or a form to save. The tests that use a route share one course: spoil
 * the answer, open the screen, see the failure, switch the route to pass, press retry and see the
 * data. The route stays in place and reads a flag on each request, so the same request reaches the
 * fixture the second time. The chat tests change what the fixture sends on connection instead.
 */
import type { Page, Route } from '@playwright/test';

import { SEED_CITIES } from '../fixtures/seed/cities';
import { expect, test } from './support/fixture';
import { seedStorage, STORED_LOGIN } from './support/storage';

/**
 * A path without a host, since the routes compare it with url.pathname.
 */
const API = '/v1/onlinestore';

/** Answers that are no answer of the operation: each is a failed load. */
const FAULTS = {
  'a 500': { status: 500, contentType: 'application/json', body: '{"message":"boom"}' },
  'an HTML page': { status: 200, contentType: 'text/html', body: '<html><body>502</body></html>' },
  null: { status: 200, contentType: 'application/json', body: 'null' },
  'a string': { status: 200, contentType: 'application/json', body: '"x"' },
} as const;
/**
 * The keys serve as test titles as well. The unquoted null key is the string 'null', and 'offline'
 * stays outside because it aborts the request and has no answer to fulfil with.
 */
type Fault = keyof typeof FAULTS;

/**
 * Breaks GET `path` (exactly) with `fault` until the returned switch is called; other requests
 * go to the fixture as they are.
 */
async function breakPath(page: Page, path: string, fault: Fault | 'offline') {
  // Each call has its own flag, shared by the handler and the returned switch, so mending one path
  // leaves another broken.
  let broken = true;
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // The flag is read per request, so a retry sent after the switch passes. Other methods on
      // the same path pass even while it is broken.
      if (!broken || route.request().method() !== 'GET') return route.fallback();
      if (fault === 'offline') return route.abort('internetdisconnected');
      return route.fulfill(FAULTS[fault]);
    },
  );
  return () => {
    broken = false;
  };
}

interface Case {
  area: string;
  address: string;
  /**
   * The pathname alone is matched; a query string plays no part.
   */
  path: string;
  /**
   * Each entry becomes a test of its own: the basket's two faults give two tests.
   */
  faults: readonly (Fault | 'offline')[];
  /** The failure block's test id. */
  failure: string;
  /** The empty state that a failure must not pass for. */
  empty: string | RegExp;
  /** What the screen shows once the retry got the data. */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
  /** Steps from the address to the block (a tab of the screen). */
  reach?: (page: Page) => Promise<void>;
}

const CASES: Case[] = [
  {
    area: 'the basket',
    address: '/bascet',
    path: `${API}/Baskets/stage/first`,
    faults: ['a 500', 'offline'],
    failure: 'basket.failure',
    empty: 'Ваша корзина пуста',
    // The seeded basket is empty: once read, the empty state is the truth.
    loaded: (page) => page.getByText('Ваша корзина пуста'),
  },
  {
    area: 'the order history',
    address: '/user/history-sales',
    path: `${API}/Orders/personal/orders`,
    faults: ['a 500', 'an HTML page', 'offline'],
    failure: 'sales.failure',
    empty: 'У вас еще нет совершенных покупок',
    loaded: (page) => page.getByTestId('sales.page.1'),
  },
  {
    area: 'the goods bought before',
    address: '/user/history-sales',
    path: `${API}/Orders/personal/products`,
    faults: ['a 500'],
    failure: 'sales.products.failure',
    empty: 'У вас еще нет совершенных покупок',
    // The goods share their address with the orders, so the switch has to be pressed before their
    // failure can show.
    reach: (page) => page.getByTestId('sales.switch').getByText('Товары').click(),
    loaded: (page) => page.getByTestId('sales.products'),
  },
  {
    area: 'the search',
    address: `/search?Find=${encodeURIComponent('таблетки')}`,
    path: `${API}/Products/dev/byName`,
    faults: ['a 500', 'null'],
    failure: 'search.results.failure',
    empty: 'Ничего не найдено',
    // The pattern takes any id that begins with product-card, and first() narrows it to one
    // element, since toBeVisible fails when a locator finds several.
    loaded: (page) =>
      page
        .getByTestId('search.results')
        .getByTestId(/^product-card/)
        .first(),
  },
  {
    area: 'the notifications',
    address: '/user/notifications',
    path: `${API}/Users/distributions`,
    faults: ['a 500', 'a string'],
    failure: 'notifications.failure',
    empty: 'У вас пока нет уведомлений',
    loaded: (page) => page.getByTestId('notification.card').first(),
  },
];

test.describe('a failed load says so, with a retry, and is never shown as empty', () => {
  for (const c of CASES) {
    for (const fault of c.faults) {
      test(`${c.area}: ${fault}`, async ({ page }) => {
        await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
        // The break must be in place before goto, because the screen asks for its data while it
        // opens.
        const mend = await breakPath(page, c.path, fault);
        await page.goto(c.address);
        await c.reach?.(page);
        const failure = page.getByTestId(c.failure);
        await expect(failure).toBeVisible();
        await expect(failure).toContainText('Не удалось загрузить');
        // Checked after the failure is visible; earlier, a count of 0 could just mean that nothing
        // was drawn yet.
        await expect(page.getByText(c.empty)).toHaveCount(0);
        await page.screenshot({ path: test.info().outputPath('failure.png') });

        // Mended before the press, so that the retry's request is the first to get through.
        mend();
        const retry = page.getByTestId(`${c.failure}.retry`);
        await expect(retry).toHaveAttribute('role', 'button');
        // The keyboard is used in place of a click, which also proves that the retry takes focus
        // and answers to Enter.
        await retry.focus();
        await page.keyboard.press('Enter');
        // For the basket this is the very text that had to be absent above: it may appear only
        // after a successful read.
        await expect(c.loaded(page)).toBeVisible();
        await expect(failure).toHaveCount(0);
      });
    }
  }
});

test.describe('the profile of a valid session that failed to load', () => {
  // Matched exactly, so breaking this path leaves longer ones such as Users/baseInformation
  // working.
  const PROFILE = `${API}/Users`;
  for (const fault of ['a 500', 'an HTML page', 'null', 'offline'] as const) {
    test(`${fault}: the failure with a retry, never the login form`, async ({ page }) => {
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      const mend = await breakPath(page, PROFILE, fault);
      await page.goto('/user');
      await expect(page.getByTestId('profile.failure')).toBeVisible();
      // A profile that cannot be read must not be taken for a missing session, which would ask a
      // logged-in user to log in again.
      await expect(page.getByTestId('auth.form')).toHaveCount(0);
      await expect(page.getByTestId('profile.failure')).toContainText(
        'Не удалось загрузить профиль',
      );
      mend();
      await page.getByTestId('profile.failure.retry').click();
      await expect(page.getByTestId('profile.failure')).toHaveCount(0);
      await expect(page.getByText('Личные данные')).toBeVisible();
    });
  }

  test('without a session the login form shows, not the failure', async ({ page }) => {
    // Only the city is stored and no route is set, so the login form here comes from the missing
    // session alone.
    await seedStorage(page, { '@city': SEED_CITIES[0] });
    await page.goto('/user');
    await expect(page.getByTestId('auth.form')).toBeVisible();
    await expect(page.getByTestId('profile.failure')).toHaveCount(0);
  });
});

test.describe('personal data that failed to load', () => {
  const BASE = `${API}/Users/baseInformation`;
  // Two of these answers have status 200 and parse as JSON, so a check of the status alone would
  // let them through; the shape of the record has to be checked as well.
  for (const [name, answer] of [
    ['a record that is no personal data', { status: 200, body: '{"unexpected":true}' }],
    ['a 500', { status: 500, body: '{"message":"boom"}' }],
    ['a list', { status: 200, body: '[]' }],
  ] as const) {
    test(`${name}: no form to save, the failure with a retry; nothing is sent`, async ({
      page,
      fixture,
    }) => {
      let broken = true;
      // Unlike breakPath, this handler spoils every method on the path while the flag is set, not
      // just GET.
      await page.route(
        (url) => url.pathname === BASE,
        (route) =>
          broken ? route.fulfill({ ...answer, contentType: 'application/json' }) : route.fallback(),
      );
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      await page.goto('/user/user-data');
      const failure = page.getByTestId('personal-data.failure');
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('Не удалось загрузить личные данные');
      // With no data read there must be nothing to save, since a form filled from a failed load
      // could overwrite the stored record.
      await expect(page.getByText('Сохранить')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('personal-data-failure.png') });

      broken = false;
      await page.getByTestId('personal-data.failure.retry').click();
      await expect(page.getByText('Сохранить')).toBeVisible();
      await expect(failure).toHaveCount(0);
      // Read at the very end, so it covers both the failed spell and the time after the retry.
      // Saving uses another path than loading, hence the separate address.
      expect(
        (await fixture.requests(`${API}/Users/data`)).filter((r) => r.method === 'PUT'),
      ).toEqual([]);
    });
  }
});

test.describe('the chat whose first message is no conversation', () => {
  for (const [name, payload] of [
    ['a string', 'x'],
    ['null', null],
    ['a record without messages', { unexpected: true }],
  ] as const) {
    test(`${name}: the failure with a retry, which connects again`, async ({ page, request }) => {
      // Set before the page opens, because the first message goes out on connection. These calls
      // come from the test itself and not from the page, so page routes would not see them.
      await request.post('/__fixture/bot/on-connect', { data: { events: [['Init', payload]] } });
      await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
      await page.goto('/user/chat');
      const failure = page.getByTestId('chat.failure');
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('Не удалось загрузить чат');

      // Back to the hub's usual greeting.
      await request.post('/__fixture/bot/on-connect', { data: {} });
      // The usual greeting is sent on connection, so the list can appear only if the retry
      // connects again; redrawing the old message would keep the failure.
      await page.getByTestId('chat.failure.retry').click();
      await expect(failure).toHaveCount(0);
      await expect(page.getByTestId('chat.list')).toBeVisible();
    });
  }
});
