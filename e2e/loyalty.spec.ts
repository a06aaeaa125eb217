/*
 * Follows the loyalty card through the bonus programme, the list of operations and the invitation
 * for friends. Tests that need a particular answer queue it with fixture.next, and storage is
 * seeded before the screen opens, since requests go out as it loads. Counting the card's GETs
 * tells a real reload from a redraw of data already held. The friends tests replace the browser's
 * share and clipboard functions with recorders kept on window and read them back after the press.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { LOYALTY_CARDS } from '@fixtures/seed/loyaltyCards';
import { SEED_BASE_INFORMATION, SEED_USER_PHONE } from '@fixtures/seed/users';
import { expect, test, type FixtureControl } from './support/fixture';
import { pullDown } from './support/touch';
import { invalidateInApp, navigateInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { settled } from './support/settle';

/**
 * One record feeds both the programme and the list of operations, so both groups of tests queue
 * their answers here.
 */
const CARD = '/v1/onlinestore/Users/bonusInformation';
const BASE_INFORMATION = '/v1/onlinestore/Users/baseInformation';
const nbsp = (text: string | null) => (text ?? '').replace(/\u00a0/g, ' ');
const cardGets = async (fixture: FixtureControl) =>
  (await fixture.requests(CARD)).filter((r) => r.method === 'GET').length;

/**
 * Puts the session in storage without passing through the login form and opens no page, so it has
 * to come before the navigation.
 */
async function logIn(page: Page) {
  await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
}

/** The programme has no address: it is opened as the profile menu's row opens it. */
async function openProgramme(page: Page) {
  await page.goto('/user');
  // The move inside the app waits for the profile, so that it starts from a screen already drawn.
  await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
  await navigateInApp(page, 'ProfileStack', { screen: 'BonuseProgrammScreen' });
  await expect(page.getByTestId('screen.BonuseProgrammScreen')).toBeVisible();
}

const programme = (page: Page) => page.getByTestId('screen.BonuseProgrammScreen');
/**
 * hasText matches part of the text, so the name must occur in one card only; a click on a locator
 * that finds several fails.
 */
const partner = (page: Page, name: string) =>
  page.getByTestId('partner-card').filter({ hasText: name });

test.describe('the bonus programme', () => {
  test('an ordinary card: its box, its rows, the level widget and seven partners that open and close', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ method: 'GET', path: CARD, body: LOYALTY_CARDS.ordinary });
    await logIn(page);
    await openProgramme(page);
    const screen = programme(page);
    await expect(screen.getByText(/^Баланс Вашей карты зорвел №/)).toBeVisible();
    // The label and its value run together in the element's text, with no space between them.
    await expect(screen.getByTestId('info-bonus-card.segment')).toHaveText(
      'Категория картыБонусная накопительная',
    );
    await expect(screen.getByText('В программе 4 уровня карты')).toBeVisible();
    // The amount is left open by .+, while the date, the next level and the words around them are
    // fixed.
    expect(nbsp(await screen.getByTestId('bonus-level-card.sentence').textContent())).toMatch(
      /^Купите еще на .+ до 31\.12\.2024г\., чтобы перейти на уровень M в следующем квартале$/,
    );
    // toHaveText compares the whole text, so the slider holds nothing but the sum so far; the
    // amounts of the levels, checked next, lie outside it.
    await expect(screen.getByTestId('level-slider')).toHaveText('1200₽');
    for (const point of ['3000₽', '5000₽', '10000₽']) {
      await expect(screen.getByText(point, { exact: true })).toBeVisible();
    }
    await expect(screen.getByText('Партнеры программы')).toBeVisible();
    await expect(screen.getByTestId('partner-card')).toHaveCount(7);
    await page.screenshot({ path: test.info().outputPath('programme-level.png') });

    await partner(page, 'Аптека Лунора').click();
    const lunora = partner(page, 'Аптека Лунора');
    const lunoraRows = lunora.getByTestId('partner-table.row');
    await expect(lunoraRows).toHaveCount(2);
    // The cells of the heading row read as one text: 'Уровень', then S, M, L and XL.
    await expect(lunoraRows.first()).toHaveText('УровеньSMLXL');
    await partner(page, 'Норвета').click();
    const norveta = partner(page, 'Норвета').getByTestId('partner-table.row');
    await expect(norveta).toHaveCount(3);
    await expect(norveta.last()).toContainText('Лекарственные средства и БАДы, кроме ЖНВЛП');
    // Opening the second partner must not close the first: each card keeps its own state.
    await expect(lunora.getByTestId('partner-card.body')).toBeVisible();
    await expect(lunora).toHaveAttribute('aria-expanded', 'true');
    await partner(page, 'Норвета').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('programme-partner.png') });

    // Pressed again, a card closes; a new visit finds every card closed.
    await partner(page, 'Норвета').click();
    await expect(partner(page, 'Норвета')).toHaveAttribute('aria-expanded', 'false');
    await page.goBack();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    // The old screen has to be gone first, or the checks after the next visit could read the cards
    // it left behind.
    await expect(page.getByTestId('screen.BonuseProgrammScreen')).toHaveCount(0);
    await navigateInApp(page, 'ProfileStack', { screen: 'BonuseProgrammScreen' });
    await expect(programme(page).getByTestId('partner-card')).toHaveCount(7);
    await expect(programme(page).getByTestId('partner-card.body')).toHaveCount(0);
    // One GET for two visits: the second is drawn from the data already held.
    expect(await cardGets(fixture)).toBe(1);
  });

  // [case, card, partner opened, texts seen, texts not seen]
  const SEGMENTS = [
    ['VIP', LOYALTY_CARDS.vip, 'Оптика Версо', ['15% на всё'], []],
    [
      'volunteer',
      LOYALTY_CARDS.volunteer,
      'Оптика Версо',
      ['10% на всё', 'Оплатить бонусами можно до 50% от суммы чека'],
      ['Начисляет бонусы в зависимости от уровня', 'Начисляет бонусы на любом уровне'],
    ],
  ] as const;
  // For VIP the list of unseen texts is empty, so the last loop of its test checks nothing.
  for (const [name, card, opened, seen, unseen] of SEGMENTS) {
    test(`a ${name} card: ${opened} tells its rate`, async ({ page, fixture }) => {
      await fixture.next({ method: 'GET', path: CARD, body: card });
      await logIn(page);
      await openProgramme(page);
      await partner(page, opened).click();
      const body = partner(page, opened).getByTestId('partner-card.body');
      // Seen texts must match whole, while unseen ones are searched for as parts, so that they
      // cannot hide inside a longer sentence either.
      for (const text of seen) await expect(body.getByText(text, { exact: true })).toBeVisible();
      for (const text of unseen) await expect(body.getByText(text)).toHaveCount(0);
    });
  }

  test('a doctor card: its category, no level row, partners without arrows that do not open', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ method: 'GET', path: CARD, body: LOYALTY_CARDS.doctor });
    await logIn(page);
    await openProgramme(page);
    const screen = programme(page);
    await expect(screen.getByTestId('info-bonus-card.segment')).toHaveText(
      'Категория картыКарта врача',
    );
    await expect(screen.getByTestId('info-bonus-card.level')).toHaveCount(0);
    await expect(screen.getByTestId('partner-card')).toHaveCount(7);
    await expect(screen.getByTestId('partner-card.arrow')).toHaveCount(0);
    // force skips the wait for an element that can take a click, so the press is made even on a
    // card that does not react to it.
    await partner(page, 'Норвета').click({ force: true });
    await expect(screen.getByTestId('partner-card.body')).toHaveCount(0);
  });

  // [case, card, what the screen shows]
  const SHAPES = [
    ['an unknown segment', LOYALTY_CARDS.unknown, 'Карта Зорвел', 0],
    ['no next level', LOYALTY_CARDS.noNextLevel, 'Бонусная накопительная', 7],
  ] as const;
  // The expected number of partners also goes into the title; an unknown segment keeps the heading
  // with no cards under it.
  for (const [name, card, category, partners] of SHAPES) {
    test(`${name}: the title over ${partners} partners`, async ({ page, fixture }) => {
      await fixture.next({ method: 'GET', path: CARD, body: card });
      await logIn(page);
      await openProgramme(page);
      const screen = programme(page);
      // Contained rather than equal, because the label precedes the category in the same text.
      await expect(screen.getByTestId('info-bonus-card.segment')).toContainText(category);
      await expect(screen.getByText('Партнеры программы')).toBeVisible();
      await expect(screen.getByTestId('partner-card')).toHaveCount(partners);
      // Without a next level there is no amount left to reach, so the block is absent; the unknown
      // segment makes no claim about it.
      if (name === 'no next level')
        await expect(screen.getByTestId('bonus-level-card')).toHaveCount(0);
    });
  }

  test('no sum so far counts as 0: the whole amount is left and the bubble says 0₽', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ method: 'GET', path: CARD, body: LOYALTY_CARDS.noCurrentValue });
    await logIn(page);
    await openProgramme(page);
    // 3000 less 0 leaves the whole 3 000 ₽. An undefined sum that reached the subtraction would
    // give NaN in this sentence instead.
    expect(nbsp(await page.getByTestId('bonus-level-card.sentence').textContent())).toMatch(
      /^Купите еще на 3 000 ₽ до /,
    );
    await expect(page.getByTestId('level-slider')).toHaveText('0₽');
  });

  // [case, fault]
  const FAULTS = [
    ['a 500', { status: 500, body: { message: 'boom' } }],
    ['a malformed answer', { malformed: true }],
    ['the empty record of a user without a card', { body: {} }],
  ] as const;
  // The three rows must end in the same text, although the last one is a well-formed answer: an
  // empty record counts as no card.
  for (const [name, fault] of FAULTS) {
    test(`${name}: "Нет информации по карте"`, async ({ page, fixture }) => {
      // Spreading the fault lets each row state only what differs: a status with a body, a
      // malformed flag, or a body alone.
      await fixture.next({ method: 'GET', path: CARD, ...fault });
      await logIn(page);
      await openProgramme(page);
      await expect(programme(page).getByText('Нет информации по карте')).toBeVisible();
    });
  }

  test('a reload of the card keeps the content, with no spinner', async ({ page, fixture }) => {
    await fixture.next({ method: 'GET', path: CARD, body: LOYALTY_CARDS.ordinary, times: 1 });
    await logIn(page);
    await openProgramme(page);
    // The first answer was limited to one use, which leaves the reload to this one. Its delay of
    // 2000 ms keeps the reload open long enough to look at the screen meanwhile.
    await fixture.next({ method: 'GET', path: CARD, delayMs: 2000, times: 1 });
    await invalidateInApp(page, ['bonusesInfo']);
    // Without this wait the two checks below could pass before the reload had even begun.
    await expect.poll(() => cardGets(fixture)).toBe(2);
    await expect(programme(page).getByTestId('partner-card')).toHaveCount(7);
    await expect(page.getByTestId('full-screen-activity-indicator')).toHaveCount(0);
  });
});

const operations = (page: Page) => page.getByTestId('bonus-operation');

test.describe('the bonus operations', () => {
  test('the head and the rows in the server order; a pull loads the card again', async ({
    page,
    fixture,
  }) => {
    await fixture.next({ method: 'GET', path: CARD, body: LOYALTY_CARDS.operations });
    await logIn(page);
    await page.goto('/user/detailing-bonus-operations');
    await expect(page.getByText('История движения бонусов')).toBeVisible();
    await expect(page.getByTestId('main-info-bonus-card')).toBeVisible();
    await expect(operations(page)).toHaveCount(3);
    // The dates of the three rows run neither upwards nor downwards, so sorting them in the app
    // would break these checks.
    const first = operations(page).nth(0);
    await expect(first).toContainText('05.03.2024г.');
    await expect(first).toContainText('Покупка/возврат');
    await expect(first).toContainText('Срок действия до 05.09.2024г.');
    // allTextContents does not wait for anything, so it comes after the checks that have already
    // waited for this row. One operation may carry both an added and a deducted amount.
    const amounts = await first.getByText(/^[+-]/).allTextContents();
    expect(amounts.map(nbsp)).toEqual(['+12.5 Б', '-30 Б']);
    // The whole text is the date, so a row without amounts draws nothing in their place.
    await expect(operations(page).nth(1)).toHaveText('01.02.2024г.');
    await expect(operations(page).nth(2)).toHaveText('11.04.2024г.+40 Б');
    await page.screenshot({ path: test.info().outputPath('operations.png') });

    // Compared with the count just before the pull, so the test does not depend on how many loads
    // opening the screen took.
    const before = await cardGets(fixture);
    await pullDown(page, 'bonus-operations.list');
    await expect.poll(() => cardGets(fixture)).toBe(before + 1);
  });

  test('after a 500 the failure shows with a retry, not an empty list, and the retry brings the rows', async ({
    page,
    fixture,
  }) => {
    // times: 1 spends the failure on the first load, so the retry gets the fixture's own card,
    // whose four rows differ from the three queued in the test above.
    await fixture.next({ method: 'GET', path: CARD, status: 500, times: 1 });
    await logIn(page);
    await page.goto('/user/detailing-bonus-operations');
    await expect(page.getByTestId('user-bonuses.failure')).toBeVisible();
    await expect(page.getByText('История движения бонусов')).toHaveCount(0);
    await page.getByTestId('user-bonuses.failure.retry').click();
    await expect(operations(page)).toHaveCount(4);
    await expect(page.getByText('История движения бонусов')).toBeVisible();
  });

  test('a guest: no head, no request', async ({ page, fixture }) => {
    await seedStorage(page, { '@city': SEED_CITIES[0] });
    await page.goto('/user/detailing-bonus-operations');
    // The list is awaited first, so that the zeros below are read from a screen that has been
    // drawn.
    await expect(page.getByTestId('bonus-operations.list')).toBeVisible();
    await expect(page.getByText('История движения бонусов')).toHaveCount(0);
    await expect(operations(page)).toHaveCount(0);
    expect(await cardGets(fixture)).toBe(0);
  });
});

/**
 * Both are optional because window has neither until the init script has run.
 */
interface Recorded {
  __shares?: unknown[];
  __copied?: string[];
}

/** Records what the page hands to the share sheet, or (without one) to the clipboard. */
async function recordShare(page: Page, withSheet: boolean) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // recorders from its start, and a full load empties them. The function runs in the page and
  // cannot see withSheet, which is therefore passed as its argument.
  await page.addInitScript((sheet: boolean) => {
    const win = window as unknown as Recorded;
    win.__shares = [];
    win.__copied = [];
    // Without a sheet the property still exists with the value undefined, so a test of the value
    // finds no sheet while 'share' in navigator stays true.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: sheet
        ? async (data: unknown) => {
            win.__shares!.push(data);
          }
        : undefined,
    });
    // The browser offers clipboard through a getter only, so a plain assignment would not replace
    // it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          win.__copied!.push(text);
        },
      },
    });
  }, withSheet);
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const win = window as unknown as Recorded;
    return { shares: win.__shares ?? [], copied: win.__copied ?? [] };
  });

/**
 * The expected lines of the text, in order. The last is a matcher that toEqual honours: it fixes
 * the words and accepts any address without spaces.
 */
const invitation = (phone: string) => [
  'В Аптеке Зорвел дают скидку 5% на первый заказ!',
  `Оформляй скорее и укажи мой номер телефона ${phone} в поле "промокод"`,
  expect.stringMatching(/^Еще удобнее в мобильном приложении \S+$/),
];

test.describe('bonuses for friends', () => {
  test('the press hands the invitation with the phone to the share sheet', async ({ page }) => {
    await recordShare(page, true);
    await logIn(page);
    await page.goto('/user/bonuses-from-friends');
    const screen = page.getByTestId('screen.BonusesOnFriendsScreen');
    await expect(screen.getByText('Как получить бонусы')).toBeVisible();
    await expect(screen.getByTestId('friends.step')).toHaveCount(4);
    await page.screenshot({ path: test.info().outputPath('friends.png'), fullPage: true });
    await screen.getByTestId('friends.invite').click();
    // The app may call share some time after the click returns, so the recorder is polled.
    await expect.poll(async () => (await recorded(page)).shares.length).toBe(1);
    const [shared] = (await recorded(page)).shares as { title: string; text: string }[];
    expect(shared.title).toBe('Title');
    expect(shared.text.split('\n')).toEqual(invitation(SEED_USER_PHONE));
  });

  test('without a share sheet the text is copied and the user told so', async ({ page }) => {
    await recordShare(page, false);
    await logIn(page);
    await page.goto('/user/bonuses-from-friends');
    await page.getByTestId('friends.invite').click();
    // Awaited before the recorder is read, because recorded looks at the page once and does not
    // retry.
    await expect(page.getByText('Текст приглашения скопирован')).toBeVisible();
    const { copied } = await recorded(page);
    expect(copied).toHaveLength(1);
    expect(copied[0]!.split('\n')).toEqual(invitation(SEED_USER_PHONE));
  });

  test('no phone in the personal data: the press does nothing', async ({ page, fixture }) => {
    await fixture.next({
      method: 'GET',
      path: BASE_INFORMATION,
      body: { ...SEED_BASE_INFORMATION, phone: null },
    });
    await recordShare(page, true);
    await logIn(page);
    await page.goto('/user/bonuses-from-friends');
    // The press waits until the personal data have been asked for; otherwise it could come before
    // the record without a phone has any effect.
    await expect.poll(async () => (await fixture.requests(BASE_INFORMATION)).length).toBe(1);
    await page.getByTestId('friends.invite').click();
    // A press that does nothing leaves no sign to wait for, so the page is left to settle before
    // the recorder is read.
    await settled(page);
    expect(await recorded(page)).toEqual({ shares: [], copied: [] });
  });

  test('while the personal data load: a spinner, and presses are ignored', async ({
    page,
    fixture,
  }) => {
    // The delay holds the loading state for 2000 ms, time enough to see the spinner and press.
    await fixture.next({ method: 'GET', path: BASE_INFORMATION, delayMs: 2000, times: 1 });
    await recordShare(page, true);
    await logIn(page);
    await page.goto('/user/bonuses-from-friends');
    const button = page.getByTestId('friends.invite');
    await expect(button.getByRole('progressbar')).toBeVisible();
    // force makes the press go ahead even if the busy button would not pass as clickable.
    await button.click({ force: true });
    // The limit of 5000 ms leaves room for the delayed answer.
    await expect(button.getByText('Пригласить друга')).toBeVisible({ timeout: 5000 });
    // Read after loading has ended, so a press that was kept and carried out once the phone
    // arrived would show up too.
    expect((await recorded(page)).shares).toEqual([]);
  });
});
