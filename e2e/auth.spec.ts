/*
 * Drives the login form from a guest's basket or the profile address and checks both what the
 * screen says and what the fixture server received. The SMS way passes a captcha, asks for a code
 * and sends it; the identity way waits on a hub connection for the operator's answer. Tests set
 * the server's behaviour through scenario or fixture.next before they press a login button, since
 * the answers depend on it. Where countdowns or time limits matter, the page's clock is installed
 * before the app opens and moved by hand.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_CAPTCHA_TOKEN } from '@fixtures/routes/captcha';
import { productGuid } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { FIXTURE_SMS_CODE, SEED_BONUSES_CARD, SEED_USER_PHONE } from '@fixtures/seed/users';
import { seedStorage } from './support/storage';
import { expect, test, type FixtureControl } from './support/fixture';

/**
 * The form strips the formatting and the country prefix: this text, and 8 912 345 67 89 as well,
 * must reach the server as the ten digits of PHONE_SENT.
 */
const PHONE_TYPED = '+7 (912) 345-67-89';
const PHONE_SENT = '9123456789';
const GUEST_LINE = productGuid(1);
/**
 * The lines of the identity login in the order in which they appear.
 */
const TEXTS = {
  connecting: 'Идёт соединение с сервером...',
  connected: 'Связь с сервером установлена...',
  waiting: 'Проверьте экран смартфона или перейдите по ссылке в SMS сообщений',
};

const basketScreen = (page: Page) => page.getByTestId('screen.BasketMainScreen');
/**
 * Looked up inside the basket screen, so a card of the same product on another screen does not
 * count.
 */
const guestLine = (page: Page) => basketScreen(page).getByTestId(`product-card.${GUEST_LINE}`);

/** A guest with one line in the basket opens the login by the basket's "Авторизоваться". */
async function openLogin(page: Page) {
  // Written before the page opens, so the app starts with this basket. The quantity of 2 is what
  // the SMS test expects to find in the server's basket after the login.
  await seedStorage(page, { BASKET_ZERO: [{ productGuid: GUEST_LINE, quantity: 2 }] });
  await page.goto('/');
  await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
  await page.getByTestId('tab.BasketStack').click();
  // The guest's line has to be on screen before the login starts, otherwise its later presence in
  // the basket would prove little.
  await expect(guestLine(page)).toBeVisible();
  await page.getByText('Авторизоваться').click();
  await expect(page.getByText('Войти или')).toBeVisible();
  await expect(page.getByText('зарегистрироваться')).toBeVisible();
}

const phoneInput = (page: Page) => page.getByPlaceholder('Введите номер телефона');
const spinner = (page: Page) => page.getByTestId('activity-indicator-modal');
/**
 * The hub connections the fixture server holds open at this moment; an empty list means that the
 * app has closed them all.
 */
const openHubs = async (fixture: FixtureControl, page: Page) =>
  (await (await page.request.get('/__fixture/hubs')).json()) as unknown[];
/**
 * Sets how a part of the fixture server behaves, here the captcha or mobile-id, for the requests
 * that follow.
 */
const scenario = (page: Page, name: string, body: object) =>
  page.request.post(`/__fixture/${name}`, { data: body });

test.describe('the SMS login', () => {
  test('asks for a code behind the captcha, counts down, refuses a wrong code and logs in', async ({
    page,
    fixture,
  }) => {
    // Must precede the opening of the page, so that the countdown runs on the clock the test can
    // move.
    await page.clock.install();
    await openLogin(page);
    await phoneInput(page).fill(PHONE_TYPED);
    await page.getByText('Войти по SMS').click();

    await expect(page.getByText('Код отправлен')).toBeVisible();
    await expect(page.getByText('Отправить код повторно через 00:59')).toBeVisible();
    const [captcha] = await fixture.requests('/captcha/');
    expect(captcha.rawQuery).toBe(
      'sitekey=fixture-site-key&invisible=true&test=false&hideShield=true',
    );
    // The captcha page is loaded from the local server and not from an outside service.
    expect(captcha.headers.host).toMatch(/^localhost:/);
    const totp = await fixture.requests('/TOTP/dev');
    expect(totp).toHaveLength(1);
    // Comparing the list of keys fixes their order in the body too, which the comparison of
    // objects below does not look at.
    expect(Object.keys(totp[0].body as object)).toEqual(['token', 'phone']);
    expect(totp[0].body).toEqual({ token: FIXTURE_CAPTCHA_TOKEN, phone: PHONE_SENT });
    // A guest asks for a code, so no session token may go with the request.
    expect(totp[0].headers.authorization).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath('sms-countdown.png') });

    // Fires the page's timers for 50 seconds without waiting for them: 00:59 becomes 00:09, and
    // the 10 seconds after that bring the countdown to its end.
    await page.clock.runFor(50_000);
    await expect(page.getByText('Отправить код повторно через 00:09')).toBeVisible();
    await page.clock.runFor(10_000);
    // Matched exactly, because the countdown line begins with the same words and would satisfy a
    // partial match.
    await expect(page.getByText('Отправить код повторно', { exact: true })).toBeVisible();

    const code = page.getByPlaceholder('Введите код из смс');
    await code.fill('0000');
    await page.getByTestId('auth.sms.login').click();
    await expect(page.getByText('Неверный код')).toBeVisible();
    // A refused code stays in the field, so the user can correct it.
    await expect(code).toHaveValue('0000');
    await page.screenshot({ path: test.info().outputPath('sms-error.png') });

    await code.fill('1234');
    await page.getByTestId('auth.sms.login').click();
    // Back in the basket: the server's lines, with the guest's handed over, and the way on.
    await expect(page.getByText('Выбрать аптеку')).toBeVisible();
    await expect(guestLine(page)).toBeVisible();
    // The quantity is the guest's own 2, so the line was carried over and not added anew.
    await expect(guestLine(page).getByTestId('counter-value')).toHaveText('2');
    await page.screenshot({ path: test.info().outputPath('after-login.png') });
    await expect(page.getByText('Войти или')).toBeHidden();
    // Both attempts are recorded in order, so the refused code was really sent and not rejected in
    // the form.
    const logins = await fixture.requests('/Authentication/sms');
    expect(logins.map((r) => r.body)).toEqual([
      { phone: PHONE_SENT, code: '0000' },
      { phone: PHONE_SENT, code: '1234' },
    ]);
    expect(Object.keys(logins[1].body as object)).toEqual(['phone', 'code']);
    // The guest's lines go to the server basket, and the device copy is removed.
    await expect
      .poll(async () => (await fixture.requests('/Baskets/products')).map((r) => r.body))
      .toContainEqual([{ productGuid: GUEST_LINE, quantity: 2 }]);
    // getItem gives null only for an absent key, so an empty list left under it would not pass.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('BASKET_ZERO'))).toBeNull();
  });

  test("the README's phone and code reach the seeded account: its loyalty card on the main screen", async ({
    page,
    fixture,
  }) => {
    await seedStorage(page, { '@city': SEED_CITIES[0] });
    // For a guest this address shows the login form directly, without the way through the basket.
    await page.goto('/user');
    await phoneInput(page).fill('+7 (900) 000-00-01');
    await page.getByText('Войти по SMS').click();
    await expect(page.getByText('Код отправлен')).toBeVisible();
    await page.getByPlaceholder('Введите код из смс').fill(FIXTURE_SMS_CODE);
    await page.getByTestId('auth.sms.login').click();
    await expect(page.getByTestId('profile.menu.PersonalDataScreen')).toBeVisible();
    const [login] = await fixture.requests('/Authentication/sms');
    // The typed number must come out as the seeded account's phone, otherwise the card checked
    // below would belong to nobody.
    expect(login.body).toEqual({ phone: SEED_USER_PHONE, code: FIXTURE_SMS_CODE });

    await page.getByTestId('tab.MainStack').click();
    const main = page.getByTestId('screen.MainScreen');
    await expect(
      main.getByText(`Баланс Вашей карты зорвел №${SEED_BONUSES_CARD.barcode}`),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('seeded-account.png') });
  });

  test('a failed code request shows its message and offers the resend link at once', async ({
    page,
    fixture,
  }) => {
    // Holds for one request only: the first code request fails, and the resend gets the normal
    // answer.
    await fixture.next({
      path: '/v1/onlinestore/TOTP/dev',
      status: 500,
      body: { message: 'Сервис SMS недоступен' },
      times: 1,
    });
    await openLogin(page);
    await phoneInput(page).fill('8 912 345 67 89');
    await page.getByText('Войти по SMS').click();
    await expect(page.getByText('Сервис SMS недоступен')).toBeVisible();
    // The clock is not moved in this test, so the link does not owe its appearance to a countdown
    // run to its end.
    await page.getByText('Отправить код повторно', { exact: true }).click();
    await expect(page.getByText('Код отправлен')).toBeVisible();
    // Two equal requests: the failed one and the resend, which carries a captcha token as well.
    expect((await fixture.requests('/TOTP/dev')).map((r) => r.body)).toEqual([
      { token: FIXTURE_CAPTCHA_TOKEN, phone: PHONE_SENT },
      { token: FIXTURE_CAPTCHA_TOKEN, phone: PHONE_SENT },
    ]);
  });
});

test.describe('the captcha', () => {
  test('a challenge fills the screen without the spinner until it is passed', async ({ page }) => {
    await scenario(page, 'captcha', { scenario: 'challenge' });
    await openLogin(page);
    await phoneInput(page).fill(PHONE_SENT);
    await page.getByText('Войти по SMS').click();

    // The test id tells the states apart: captcha.page.shown is the page with a challenge to
    // solve, while captcha.page is the one that works behind the spinner.
    const shown = page.getByTestId('captcha.page.shown');
    await expect(shown).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    const box = await shown.boundingBox();
    const viewport = page.viewportSize()!;
    // One pixel of slack for rounded sizes.
    expect(box?.width).toBeGreaterThanOrEqual(viewport.width - 1);
    expect(box?.height).toBeGreaterThanOrEqual(viewport.height - 1);
    // For the screenshot alone: the modal's fade leaves nothing on the page to wait on.
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('captcha-challenge.png') });

    // The button belongs to the captcha's own document, so it can be reached only through the
    // frame.
    await page.frameLocator('[data-testid="captcha.page.shown"]').getByText('Я не робот').click();
    await expect(page.getByText('Код отправлен')).toBeVisible();
    await expect(shown).toBeHidden();
  });

  test('a message from another window is ignored; a silent page ends after its time limit', async ({
    page,
    fixture,
  }) => {
    await scenario(page, 'captcha', { scenario: 'silence' });
    // Lets the test pass the captcha's time limit without waiting for it in real time.
    await page.clock.install();
    await openLogin(page);
    await phoneInput(page).fill(PHONE_SENT);
    await page.getByText('Войти по SMS').click();
    await expect(spinner(page)).toBeVisible();
    // The app's own window, and another frame of the captcha's own origin, post a token.
    await page.evaluate(() => window.postMessage(JSON.stringify({ token: 'forged' }), '*'));
    // Changed only once the app's own captcha is up in its silent form, so the token comes from
    // the frame added below, which loads the same address.
    await scenario(page, 'captcha', { scenario: 'token', token: 'forged-too' });
    const captchaUrl = await page.getByTestId('captcha.page').getAttribute('src');
    await page.evaluate((src) => {
      // Records every message the window receives. The listener is added before the frame, so its
      // token cannot slip by, and the list is kept on window for a later evaluate to read.
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      window.addEventListener('message', (event) => seen.push(String(event.data)));
      const other = document.createElement('iframe');
      other.src = src!;
      other.id = 'foreign';
      document.body.appendChild(other);
    }, captchaUrl);
    // Two captcha pages loaded, the app's and the added one.
    await expect.poll(async () => (await fixture.requests('/captcha/')).length).toBe(2);
    await page.clock.runFor(1_000);
    // Proves that the token did arrive. Without this, the check that the app ignores it would also
    // pass when nothing was posted.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { seen: string[] }).seen))
      .toContain(JSON.stringify({ token: 'forged-too' }));
    await expect(spinner(page)).toBeVisible();
    // No code was asked for, so neither of the forged tokens was taken as the captcha's answer.
    expect(await fixture.requests('/TOTP/dev')).toEqual([]);

    // Together with the second above, this takes the silent captcha past its limit; after that
    // first second the spinner was still there.
    await page.clock.runFor(20_000);
    await expect(page.getByText('Проверка не ответила. Попробуйте ещё раз.')).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    expect(await fixture.requests('/TOTP/dev')).toEqual([]);
  });

  // Each row holds a name for the title, the captcha scenario to set and the line the user must
  // see at the end.
  for (const [name, setup, line] of [
    [
      'an error, then "hide"',
      { scenario: 'error-hide', error: 'Проверка не пройдена' },
      'Проверка не пройдена',
    ],
    ['a text that is not JSON, then a token', { scenario: 'not-json' }, 'Код отправлен'],
  ] as const) {
    test(`the page's answer: ${name}`, async ({ page, fixture }) => {
      await scenario(page, 'captcha', setup);
      await openLogin(page);
      await phoneInput(page).fill(PHONE_SENT);
      await page.getByText('Войти по SMS').click();
      await expect(page.getByText(line)).toBeVisible();
      await expect(spinner(page)).toBeHidden();
      // The unreadable text must be skipped and the token after it used, which gives one code
      // request. After an error there is no token, so none may be sent.
      expect(await fixture.requests('/TOTP/dev')).toHaveLength(
        setup.scenario === 'not-json' ? 1 : 0,
      );
    });
  }
});

test.describe('the identity login', () => {
  test('goes through its lines and logs in on the session the hub sends', async ({
    page,
    fixture,
  }) => {
    // The hub answers 1.5 seconds after the request, which leaves time to see the waiting line and
    // the disabled button.
    await scenario(page, 'mobile-id', { afterMs: 1_500 });
    // This delay and the next hold each of the first two lines on screen for 700 ms; without them
    // a line could be gone before the test looks.
    await fixture.next({ path: '/mobile-id/token/negotiate', delayMs: 700, times: 1 });
    await fixture.next({ path: '/mobile-id/api/Authorize', delayMs: 700, times: 1 });
    await openLogin(page);
    await phoneInput(page).fill(PHONE_TYPED);
    await page.getByTestId('auth.mobile-id').click();
    await expect(page.getByText(TEXTS.connecting)).toBeVisible();
    await expect(page.getByText(TEXTS.connected)).toBeVisible();
    await expect(page.getByText(TEXTS.waiting)).toBeVisible();
    // The button is off while the operator is asked, so a second request cannot be started.
    await expect(page.getByTestId('auth.mobile-id')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('mobile-id-waiting.png') });

    await expect(page.getByText('Выбрать аптеку')).toBeVisible();
    const [authorize] = await fixture.requests('/mobile-id/api/Authorize');
    expect(Object.keys(authorize.body as object)).toEqual([
      'phone',
      'token',
      'connectionId',
      'IsCheckRequired',
    ]);
    // The connectionId comes from the connection and is not known in advance, so only its presence
    // is checked, by the keys above.
    expect(authorize.body).toMatchObject({
      phone: PHONE_SENT,
      token: FIXTURE_CAPTCHA_TOKEN,
      IsCheckRequired: true,
    });
    // A successful login has to close its connection too, not just a failed one.
    await expect.poll(() => openHubs(fixture, page)).toEqual([]);
  });

  // Ways for the identity login to fail, each with its own line. A 201 counts as a failure
  // although it is a success code in HTTP, and the message sent with a 400 is shown as it came.
  for (const [name, setup, line] of [
    [
      'an operator error',
      { outcome: 'error', error: 'the client cancelled the authentication' },
      'Ошибка входа. Вы отклонили запрос на вход. Попробуйте еще раз.',
    ],
    ['a 201 of the authorize request', { authorize: 201 }, 'Неудачный запрос на авторизацию.'],
    ['a 400 with a message', { authorize: 400, message: 'Абонент не найден' }, 'Абонент не найден'],
    [
      'a close without an event',
      { authorize: 'close' },
      'Соединение с сервером прервано. Попробуйте ещё раз.',
    ],
  ] as const) {
    test(`ends on ${name} with its line, and no connection stays open`, async ({
      page,
      fixture,
    }) => {
      // The short delay keeps the tests quick; the row's own settings are laid over it.
      await scenario(page, 'mobile-id', { afterMs: 100, ...setup });
      await openLogin(page);
      await phoneInput(page).fill(PHONE_SENT);
      await page.getByTestId('auth.mobile-id').click();
      await expect(page.getByText(line)).toBeVisible();
      // The button works again after a failure, so the user can retry without leaving the screen.
      await expect(page.getByTestId('auth.mobile-id')).not.toHaveAttribute('aria-disabled', 'true');
      await expect.poll(() => openHubs(fixture, page)).toEqual([]);
      if (name === 'an operator error')
        await page.screenshot({ path: test.info().outputPath('mobile-id-error.png') });
    });
  }

  test('leaving the screen while the operator is asked closes the connection', async ({
    page,
    fixture,
  }) => {
    // Long enough to leave the screen before the operator answers.
    await scenario(page, 'mobile-id', { afterMs: 3_000 });
    await openLogin(page);
    await phoneInput(page).fill(PHONE_SENT);
    await page.getByTestId('auth.mobile-id').click();
    await expect(page.getByText(TEXTS.waiting)).toBeVisible();
    // Shows that a connection was open before leaving; otherwise the empty list below would prove
    // nothing.
    expect(await openHubs(fixture, page)).toHaveLength(1);
    // Only the visible arrow, since screens beneath may have one of their own.
    await page.getByTestId('title-go-back.back').filter({ visible: true }).click();
    await expect(page.getByText('Авторизоваться')).toBeVisible();
    await expect.poll(() => openHubs(fixture, page)).toEqual([]);
    // The fixture's operator answers 3 s after the request, on the server's own timer, which
    // nothing outside it shows: the wait outlasts that moment.
    await page.waitForTimeout(3_500);
    // The operator's late answer must not carry on the login that was left: no user data is asked
    // for.
    expect(await fixture.requests('/Users')).toEqual([]);
  });
});
