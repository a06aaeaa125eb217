/*
 * Drives the profile screen in a browser as a guest, as a signed-in user and as a user removing
 * the account, and checks what is drawn, which screens open and what is sent to the server. The
 * signed-in tests start with `openSignedIn`, which puts a login into storage before the page
 * loads. Where a test needs a special server answer it queues it with `fixture.next` before the
 * action that triggers the request, and reads `fixture.requests` afterwards to see what was sent.
 * Screens left behind stay mounted, so lookups of shared header parts filter on visibility.
 */
import type { Page } from '@playwright/test';

import { SEED_DELETE_PROFILE_CAUSES, SEED_SESSION } from '@fixtures/seed/users';
import { expect, test } from './support/fixture';
import { opened, recordOpener } from './support/opener';
import { escapedInScript } from './support/scripts';
import { seedStorage, STORED_LOGIN } from './support/storage';

const STATUS = '/v1/onlinestore/Lotteries/lotteryStage/Status';
const PERSONAL = '/v1/onlinestore/Conditions/personal';
const DELETE_PROFILE = '/v1/onlinestore/Users/deleteProfile';
/**
 * The causes are taken by position, so the order of the seed matters: the third must be the one
 * that opens a text field when ticked, because the removal test fills that field after ticking
 * `OTHER`.
 */
const [NOT_USING, INCONVENIENT, OTHER] = SEED_DELETE_PROFILE_CAUSES;

/** The menu in its order: route and the title its screen shows in the header. */
const MENU = [
  ['PersonalDataScreen', 'Личные данные'],
  ['SalesScreen', 'Мои заказы'],
  ['UserBonusesScreen', 'Мои бонусы'],
  ['FavoriteRetailsScreen', 'Мои любимые аптеки'],
  ['UserPromocodeAndNotificationsScreen', 'Мои промокоды и уведомления'],
  ['FeedbackScreen', 'Служба заботы'],
  ['BonusesOnFriendsScreen', 'Бонусы за друзей'],
  ['BonuseProgrammScreen', 'Бонусная программа'],
  ['RetailsAddressesScreen', 'Адреса аптек'],
  ['TermsOfUseScreen', 'Пользовательское соглашение'],
] as const;

/**
 * The login has to be in storage before `goto`, since the app is expected to come up signed in on
 * its first load. Waiting for the personal data row proves that it did: the guest and log-out
 * tests expect that same row to be absent.
 */
async function openSignedIn(page: Page) {
  await seedStorage(page, STORED_LOGIN);
  await page.goto('/user');
  await expect(page.getByTestId('profile.menu.PersonalDataScreen')).toBeVisible();
}

/** The header of the screen in front (a covered screen's header is in the page, not drawn). */
const expectTitle = (page: Page, title: string) =>
  expect(
    page.getByTestId('title-go-back').filter({ visible: true, hasText: new RegExp(`^${title}$`) }),
  ).toBeVisible();
const disabled = (page: Page, id: string) =>
  expect(page.getByTestId(id)).toHaveAttribute('aria-disabled', 'true');
/**
 * The negated check also passes when the attribute is missing altogether, so a button that drops
 * `aria-disabled` counts as enabled just like one that sets it to "false".
 */
const enabled = (page: Page, id: string) =>
  expect(page.getByTestId(id)).not.toHaveAttribute('aria-disabled', 'true');
const profile = (page: Page) => page.getByTestId('screen.ProfileScreen');

/** Scrolls the profile's own scroll view to its end, so a screenshot shows the lower rows. */
const scrollProfileToEnd = (page: Page) =>
  page.getByTestId('profile.scroll').evaluate((node) => {
    // `scrollHeight` is larger than the greatest possible offset, and the browser clamps the
    // assignment to the end, so no viewport height has to be subtracted.
    node.scrollTop = node.scrollHeight;
  });

test.describe('profile of a guest', () => {
  test('shows the city and the login form; the city button opens the city choice; the screen is a chunk fetched with the tab', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // The listener must be attached before the first `goto`, or the scripts of the initial load
    // would be missed and the later "not yet fetched" check would prove nothing. A body that can't
    // be read becomes an empty string, so the handler doesn't reject in the middle of the test.
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) scripts.push(await response.text().catch(() => ''));
    });
    // The marker text is the label of the removal button, with two spaces between its words. A
    // bundle may hold Cyrillic text literally or as escapes, so both spellings are searched for.
    const holdsProfile = () =>
      scripts.some(
        (s) => s.includes(escapedInScript('Удалить  профиль')) || s.includes('Удалить  профиль'),
      );
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    // Checked while the main screen is in front and the tab is untouched. Together with the
    // opposite check after the tab is opened, it shows that the profile code came with the tab and
    // not with the start.
    expect(holdsProfile()).toBe(false);

    // `exact` makes the match case-sensitive and whole-string, so a capitalised "Профиль" or a
    // longer label containing the word is not picked up.
    await page.getByText('профиль', { exact: true }).click();
    await expect(profile(page)).toBeVisible();
    await expect(page.getByTestId('profile.change-city')).toHaveText('Красноярск');
    await expect(page.getByText('Войти или')).toBeVisible();
    await expect(page.getByText('зарегистрироваться')).toBeVisible();
    await expect(page.getByTestId('profile.menu.PersonalDataScreen')).toHaveCount(0);
    expect(holdsProfile()).toBe(true);
    await page.screenshot({ path: test.info().outputPath('guest.png') });

    await page.getByTestId('profile.change-city').click();
    await expect(page.getByTestId('screen.SelectedCityScreen')).toBeVisible();
    await expectTitle(page, 'Выбор города');
  });
});

test.describe('profile of a signed-in user', () => {
  test('the gift banner, the balance and the personal goods; the tiles open their screens', async ({
    page,
  }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('profile.banners.gift')).toBeVisible();
    const bonus = page.getByTestId('profile.banners.bonus');
    await expect(bonus).toContainText('350');
    await expect(bonus).toContainText('бонусов на карте Зорвел');
    const discount = page.getByTestId('profile.banners.discount');
    await expect(discount).toContainText('2');
    await expect(discount).toContainText('товаров c персональными скидками');
    await page.screenshot({ path: test.info().outputPath('signed-in.png') });
    // The gift banner is (W - 28) / 2.98 high and the tile row W / 3.2, W the window's width.
    const width = page.viewportSize()!.width;
    const gift = await page.getByTestId('profile.banners.gift').boundingBox();
    const row = await page.getByTestId('profile.banners.row').boundingBox();
    // A precision of 0 accepts a difference below half a pixel, which leaves room for layout
    // rounding. For a window 390 wide the banner should be about 121.5 high (362 / 2.98) and the
    // row about 121.9 (390 / 3.2).
    expect(gift!.height).toBeCloseTo((width - 28) / 2.98, 0);
    expect(row!.height).toBeCloseTo(width / 3.2, 0);
    const [bonusBox, discountBox] = [await bonus.boundingBox(), await discount.boundingBox()];
    expect(discountBox!.width).toBeCloseTo(bonusBox!.width, 0);

    // The tiles are visited in one session, so each round has to end on the profile again: the
    // next tile can't be clicked while another screen covers it.
    for (const [tile, route, title] of [
      ['gift', 'GiveGiftsScreen', 'Дарим подарки'],
      ['bonus', 'UserBonusesScreen', 'Мои бонусы'],
      ['discount', 'PersonalConditionsScreen', 'Персональные скидки'],
    ] as const) {
      await page.getByTestId(`profile.banners.${tile}`).click();
      await expect(page.getByTestId(`screen.${route}`)).toBeVisible();
      await expectTitle(page, title);
      await page.getByTestId('title-go-back.back').filter({ visible: true }).click();
      await expect(profile(page)).toBeVisible();
    }
  });

  test('a finished promotion and no personal goods leave the bonus tile alone at the left', async ({
    page,
    fixture,
  }) => {
    // Both answers are queued before the page is opened, because the profile asks for them while
    // loading. Queued later, they would miss those requests and the gift and discount tiles would
    // appear.
    await fixture.next({ path: STATUS, body: 'Finished' });
    await fixture.next({ path: PERSONAL, body: { products: [], dateEnd: '2030-12-31T00:00:00' } });
    await openSignedIn(page);
    const bonus = page.getByTestId('profile.banners.bonus');
    // The balance is awaited first, so the two absence checks below run on a tile row that has
    // already received data. On a page still loading, a count of 0 would pass for the wrong
    // reason.
    await expect(bonus).toContainText('350');
    await expect(page.getByTestId('profile.banners.gift')).toHaveCount(0);
    await expect(page.getByTestId('profile.banners.discount')).toHaveCount(0);
    const row = (await page.getByTestId('profile.banners.row').boundingBox())!;
    // Compares left edges to within half a pixel: with the discount tile gone, the bonus tile must
    // start where the row starts and not be centred or pushed to the right.
    expect((await bonus.boundingBox())!.x).toBeCloseTo(row.x, 0);
    await page.screenshot({ path: test.info().outputPath('bonus-alone.png') });
  });

  test('the ten rows in their order each open their screen under its title, and back returns to "Профиль"', async ({
    page,
  }) => {
    await openSignedIn(page);
    const rows = page.locator('[data-testid^="profile.menu."]');
    // Given an array, `toHaveText` requires the same number of elements in the same order, so an
    // extra, missing or moved row fails here before any row is opened.
    await expect(rows).toHaveText(MENU.map(([, label]) => label));
    await scrollProfileToEnd(page);
    await page.screenshot({ path: test.info().outputPath('signed-in-end.png') });

    for (const [route, title] of MENU) {
      await page.getByTestId(`profile.menu.${route}`).click();
      await expect(page.getByTestId(`screen.${route}`).filter({ visible: true })).toBeVisible();
      await expectTitle(page, title);
      await page.getByTestId('title-go-back.back').filter({ visible: true }).click();
      await expect(profile(page)).toBeVisible();
      await expectTitle(page, 'Профиль');
    }
  });

  test('a covered profile screen is taken out of the drawing and drawn again on going back', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('profile.menu.PersonalDataScreen').click();
    await expect(page.getByTestId('screen.PersonalDataScreen')).toBeVisible();
    // Still mounted, so its state survives, but not drawn while covered.
    await expect(profile(page)).toHaveCount(1);
    // `toBeHidden` also passes for an element that doesn't exist, so it needs the count of 1 above
    // to tell a covered screen from an unmounted one.
    await expect(profile(page)).toBeHidden();
    await page.getByTestId('title-go-back.back').filter({ visible: true }).click();
    await expect(profile(page)).toBeVisible();
    await expect(page.getByTestId('profile.banners.bonus')).toBeVisible();
  });

  test('"Вконтакте" and "Telegram" hand their addresses to the opener', async ({ page }) => {
    // The recorder is installed before the page is opened, so it is in place by the time the links
    // are pressed.
    await recordOpener(page);
    await openSignedIn(page);
    await page.getByTestId('profile.social.vk').click();
    await page.getByTestId('profile.social.telegram').click();
    const origin = new URL(page.url()).origin;
    // Polled because the presses may reach the opener a moment after the clicks resolve. The array
    // comparison also fixes the order and rules out a second call for the same press.
    await expect.poll(() => opened(page)).toEqual([`${origin}/site/vk`, `${origin}/site/telegram`]);
    await expect(profile(page)).toBeVisible();
  });

  test('"Выход" shows the login form and later requests carry no token', async ({
    page,
    fixture,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('profile.log-out').click();
    await expect(page.getByText('зарегистрироваться')).toBeVisible();
    await expect(page.getByTestId('profile.menu.PersonalDataScreen')).toHaveCount(0);
    await expect(page.getByTestId('profile.banners')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('JWTKEY'))).toBeNull();
    // The next start asks the server about the login again, now without a token.
    const before = (await fixture.requests()).length;
    await page.reload();
    await expect(page.getByText('зарегистрироваться')).toBeVisible();
    const later = (await fixture.requests()).slice(before);
    expect(later.some((r) => r.path.endsWith('/Authentication/isAuth'))).toBe(true);
    // Comparing the filtered list with an empty array, instead of checking a flag, makes a failure
    // print the requests that still carried a token.
    expect(later.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
  });
});

test.describe('account removal', () => {
  test('the sheet lists the reasons; the open one asks for a text; the causes go in ticking order and the login form follows', async ({
    page,
    fixture,
  }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('profile.remove-account')).toHaveText('Удалить профиль');
    await page.getByTestId('profile.remove-account').click();
    const sheet = page.getByTestId('remove-account');
    await expect(sheet.getByText('Будут удалены следующие данные:')).toBeVisible();
    for (const cause of SEED_DELETE_PROFILE_CAUSES) {
      await expect(sheet.getByText(cause.causeTitle)).toBeVisible();
    }
    await expect(sheet.getByText('сохранится')).toHaveCSS('font-family', /Bold/);
    const submit = page.getByTestId('remove-account.submit');
    // The raw `textContent` is compared because `toHaveText` collapses whitespace and would accept
    // one space as well as two. The row that opens the sheet has a single space in its label.
    expect(await submit.textContent()).toBe('Удалить  профиль');
    await page.screenshot({ path: test.info().outputPath('removal.png') });

    // `OTHER` is ticked before `NOT_USING`, the reverse of their order in the seed. The request
    // body checked below can therefore tell ticking order from list order.
    await sheet.getByText(OTHER.causeTitle).click();
    const field = sheet.getByPlaceholder('Опишите причину');
    await expect(field).toBeVisible();
    await field.fill('Переезжаю');
    await sheet.getByText(NOT_USING.causeTitle).click();
    await page.screenshot({ path: test.info().outputPath('removal-ticked.png') });
    await submit.click();

    await expect(page.getByText('зарегистрироваться')).toBeVisible();
    const [sent] = (await fixture.requests(DELETE_PROFILE)).filter((r) => r.method === 'POST');
    expect(sent.headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    // The typed text travels as `description` with the open cause alone; the other cause is sent
    // as a bare guid. Array equality makes the order part of the check.
    expect(sent.body).toEqual({
      causes: [
        { causeGuid: OTHER.causeGuid, description: 'Переезжаю' },
        { causeGuid: NOT_USING.causeGuid },
      ],
    });
    void INCONVENIENT;
  });

  test('while the removal runs both buttons are disabled; closing the sheet does not stop it', async ({
    page,
    fixture,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('profile.remove-account').click();
    await expect(page.getByText(NOT_USING.causeTitle)).toBeVisible();
    // The delay is queued once the reasons are on screen and limited to POST. Its 1.5 seconds are
    // the window in which the disabled buttons are checked and the sheet is closed, so a much
    // shorter delay would let the removal finish first.
    await fixture.next({ method: 'POST', path: DELETE_PROFILE, delayMs: 1500 });
    await page.getByTestId('remove-account.submit').click();
    await disabled(page, 'remove-account.submit');
    await disabled(page, 'remove-account.cancel');
    // Clicks near the top left corner of the area above the sheet instead of its centre. The
    // cancel button can't be used for closing here, as it is disabled while the removal runs.
    await page.getByTestId('down-modal.head').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('remove-account')).toHaveCount(0);
    // The login form appears although the sheet is already gone, which shows that the running
    // removal carried on and logged the user out. The count below shows that it was sent once.
    await expect(page.getByText('зарегистрироваться')).toBeVisible();
    expect(
      (await fixture.requests(DELETE_PROFILE)).filter((r) => r.method === 'POST'),
    ).toHaveLength(1);
  });

  test('a refused removal shows the server message; the user stays logged in with the sheet open', async ({
    page,
    fixture,
  }) => {
    await openSignedIn(page);
    // A failing answer that carries a message: the toast must show this text from the server, so
    // the same wording is expected there.
    await fixture.next({
      method: 'POST',
      path: DELETE_PROFILE,
      status: 500,
      body: { message: 'Удаление временно недоступно' },
    });
    await page.getByTestId('profile.remove-account').click();
    await expect(page.getByText(NOT_USING.causeTitle)).toBeVisible();
    await page.getByTestId('remove-account.submit').click();
    await expect(page.getByTestId('toast.customError')).toContainText(
      'Удаление временно недоступно',
    );
    await expect(page.getByTestId('remove-account')).toBeVisible();
    // After the failure both buttons must come back from their disabled state, or the user could
    // neither retry nor leave through cancel. The stored token must survive too, since the account
    // still exists.
    await enabled(page, 'remove-account.submit');
    await enabled(page, 'remove-account.cancel');
    expect(await page.evaluate(() => localStorage.getItem('JWTKEY'))).not.toBeNull();
    await page.getByTestId('remove-account.cancel').click();
    await expect(page.getByTestId('remove-account')).toHaveCount(0);
    await expect(page.getByTestId('profile.menu.PersonalDataScreen')).toBeVisible();
  });
});
