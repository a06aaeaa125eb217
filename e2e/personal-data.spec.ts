/*
 * Tests the personal data form from loading to saving: what it shows, which dates it accepts, what
 * the PUT contains and where the app goes afterwards. The profile is read from one path and saved
 * to another, so a test can fake the loaded answer and still inspect the real save. Faked answers
 * are queued before the form is opened. The recorded PUTs show whether a save was sent and with
 * what body.
 */
import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_BASE_INFORMATION, SEED_USER_PHONE } from '@fixtures/seed/users';
import { expect, test, type FixtureControl } from './support/fixture';
import { navigateInApp } from './support/bridge';
import { seedStorage, STORED_LOGIN } from './support/storage';

const BASE_INFORMATION = '/v1/onlinestore/Users/baseInformation';
const USER_DATA = '/v1/onlinestore/Users/data';
/**
 * Written as `rgb(...)` because `toHaveCSS` compares with the browser's computed value; a hex
 * colour would not match.
 */
const PRIMARY_OPACITY = 'rgb(143, 169, 187)';
const ERROR = 'rgb(255, 127, 127)';

/** The personal data form, opened by its address for the seeded user. */
async function openPersonalData(page: Page) {
  await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
  await page.goto('/user/user-data');
  await expect(page.getByTestId('screen.PersonalDataScreen')).toBeVisible();
}

const field = (page: Page, name: string) => page.getByTestId(`personal-data.${name}`);
const label = (page: Page, name: string) => page.getByTestId(`personal-data.${name}.label`);
const save = (page: Page) => page.getByTestId('personal-data.save');
/**
 * PUT is the only method kept, in the order recorded, so `[put]` in the tests is the first save.
 */
const saves = async (fixture: FixtureControl) =>
  (await fixture.requests(USER_DATA)).filter((r) => r.method === 'PUT');

/** Empties the birth date and types it again, digit by digit, as a user would. */
async function typeBirthDate(page: Page, digits: string) {
  const input = field(page, 'birthDate');
  await input.fill('');
  // Each digit is a key press of its own, so the field's formatting runs on every step: "31022000"
  // ends up as "31.02.2000".
  await input.pressSequentially(digits);
}

test.describe('personal data', () => {
  test('shows the loaded profile, the phone read-only', async ({ page }) => {
    await openPersonalData(page);
    await expect(field(page, 'firstName')).toHaveValue('Иван');
    await expect(field(page, 'lastName')).toHaveValue('Тестов');
    await expect(field(page, 'middleName')).toHaveValue('Петрович');
    await expect(field(page, 'birthDate')).toHaveValue('17.05.1990');
    await expect(field(page, 'email')).toHaveValue('tester@example.invalid');
    await expect(label(page, 'phone')).toHaveText('Телефон');
    await expect(field(page, 'phone')).toHaveValue(SEED_USER_PHONE);
    await expect(field(page, 'phone')).not.toBeEditable();
    // Row 0 goes with `gender: true`: the save test sends that value for this same profile without
    // touching the rows.
    await expect(page.getByTestId('personal-data.gender.0')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('personal-data.gender.1')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(save(page)).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('personal-data-loaded.png') });
  });

  test('a date that is no day stops the save and colours its label until a real day is typed; then the save goes back', async ({
    page,
    fixture,
  }) => {
    await openPersonalData(page);
    // The field takes 31 February as typed; only pressing save checks that the day exists.
    await typeBirthDate(page, '31022000');
    await expect(field(page, 'birthDate')).toHaveValue('31.02.2000');
    // No colour before the first press.
    await expect(label(page, 'birthDate')).toHaveCSS('color', PRIMARY_OPACITY);

    await save(page).click();
    await expect(label(page, 'birthDate')).toHaveCSS('color', ERROR);
    // The email's label is the control: the error colour must fall on the wrong field alone.
    await expect(label(page, 'email')).toHaveCSS('color', PRIMARY_OPACITY);
    // Read after the label has changed colour, so the press has been handled by then and its lack
    // of a request means something.
    expect(await saves(fixture)).toHaveLength(0);
    await page.screenshot({ path: test.info().outputPath('personal-data-error.png') });

    // 2000 is divisible by 400 and so a leap year, which makes 29 February a real day. The label
    // recovers while typing, before save is pressed again.
    await typeBirthDate(page, '29022000');
    await expect(field(page, 'birthDate')).toHaveValue('29.02.2000');
    await expect(label(page, 'birthDate')).toHaveCSS('color', PRIMARY_OPACITY);
    await save(page).click();

    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    await expect(page.getByText('Профиль').first()).toBeVisible();
    const [put] = await saves(fixture);
    const body = put.body as Record<string, unknown>;
    // The order of the keys is checked here because `toEqual` on the body below ignores it.
    expect(Object.keys(body)).toEqual([
      'email',
      'firstName',
      'lastName',
      'middleName',
      'isAgreeEmailDistribution',
      'isAgreeSMSDistribution',
      'birthDate',
      'gender',
    ]);
    expect(body).toEqual({
      email: SEED_BASE_INFORMATION.email,
      firstName: 'Иван',
      lastName: 'Тестов',
      middleName: 'Петрович',
      isAgreeEmailDistribution: false,
      isAgreeSMSDistribution: true,
      birthDate: '2000-02-29',
      gender: true,
    });
  });

  test('opened from another tab as the order preview opens it, a save goes back to "Профиль"', async ({
    page,
  }) => {
    await seedStorage(page, { ...STORED_LOGIN, '@city': SEED_CITIES[0] });
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    // The app is already running on another tab, so the form is reached by navigation and not by
    // address. With `initial: false` the profile screen lies under the form, which gives the save
    // somewhere to go back to.
    await navigateInApp(page, 'ProfileStack', { screen: 'PersonalDataScreen', initial: false });
    await expect(field(page, 'firstName')).toHaveValue('Иван');
    await save(page).click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    // The form must be gone from the page and not merely covered by the profile.
    await expect(page.getByTestId('screen.PersonalDataScreen')).toHaveCount(0);
  });

  test('typing a date shows the dots as the digits come; a typed dot is dropped', async ({
    page,
  }) => {
    await openPersonalData(page);
    const input = field(page, 'birthDate');
    await input.fill('');
    const shown: string[] = [];
    // Nine keys give nine values. The third, a typed dot, leaves "05" as it was; the field adds
    // its own dot when the next digit comes, giving "05.0".
    for (const key of ['0', '5', '.', '0', '3', '1', '9', '9', '0']) {
      await input.press(key);
      // Read at once and without retries, so the formatting has to be done by the time the key
      // press returns.
      shown.push(await input.inputValue());
    }
    expect(shown).toEqual([
      '0',
      '05',
      '05',
      '05.0',
      '05.03',
      '05.03.1',
      '05.03.19',
      '05.03.199',
      '05.03.1990',
    ]);
    // Four presses take off the year: "05.03.199", "05.03.19", "05.03.1", and the last leaves
    // "05.03", since the dot goes with the digit after it.
    await input.press('Backspace');
    await input.press('Backspace');
    await input.press('Backspace');
    await input.press('Backspace');
    await expect(input).toHaveValue('05.03');
    await input.press('Backspace');
    await expect(input).toHaveValue('05.0');
    await input.press('Backspace');
    // "05.0" less its last digit leaves "05." and the dot goes too.
    await expect(input).toHaveValue('05');
  });

  test('a failed save keeps the form and the button, without a message', async ({
    page,
    fixture,
  }) => {
    await openPersonalData(page);
    await field(page, 'firstName').fill('Пётр');
    await fixture.next({ method: 'PUT', path: USER_DATA, status: 500, times: 1 });
    await save(page).click();

    // Waits until the save is on record with its 500, so the checks below look at the form after
    // the request was made.
    await expect.poll(async () => (await saves(fixture)).map((r) => r.status)).toEqual([500]);
    await expect(save(page)).toBeEnabled();
    await expect(field(page, 'firstName')).toHaveValue('Пётр');
    await expect(page.getByTestId('screen.PersonalDataScreen')).toBeVisible();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeHidden();
  });

  test('a profile without a gender marks no row and saves no gender', async ({ page, fixture }) => {
    // The given body replaces the whole answer, so the phone is put in alongside the seeded
    // fields.
    await fixture.next({
      method: 'GET',
      path: BASE_INFORMATION,
      body: { ...SEED_BASE_INFORMATION, phone: SEED_USER_PHONE, gender: null },
    });
    await openPersonalData(page);
    await expect(field(page, 'firstName')).toHaveValue('Иван');
    for (const row of [0, 1]) {
      await expect(page.getByTestId(`personal-data.gender.${row}`)).toHaveAttribute(
        'aria-checked',
        'false',
      );
    }
    await save(page).click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    const [put] = await saves(fixture);
    // The key must be absent: a `gender: null` in the body would fail here.
    expect(put.body).not.toHaveProperty('gender');
    expect(put.body).toMatchObject({ firstName: 'Иван', birthDate: '1990-05-17' });
  });

  test.describe('in a time zone west of the server date’s offset', () => {
    // Applies to this block alone; the other tests keep the configured time zone.
    test.use({ timezoneId: 'America/New_York' });

    test('a date-time with an offset shows and saves its own calendar day', async ({
      page,
      fixture,
    }) => {
      // Midnight on 5 March at +07:00 is 17:00 UTC on 4 March, and noon of that day in New York.
      // Turning it into local time would show 04.03.1990, so the day has to be taken from the text
      // as the server wrote it.
      await fixture.next({
        method: 'GET',
        path: BASE_INFORMATION,
        body: {
          ...SEED_BASE_INFORMATION,
          phone: SEED_USER_PHONE,
          birthDate: '1990-03-05T00:00:00+07:00',
        },
      });
      await openPersonalData(page);
      await expect(field(page, 'birthDate')).toHaveValue('05.03.1990');
      await save(page).click();
      await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
      const [put] = await saves(fixture);
      // The way back is checked too: the save must not shift the day either.
      expect(put.body).toMatchObject({ birthDate: '1990-03-05' });
    });
  });

  // Three ways to fail: an error status, a body that cannot be parsed, and valid JSON of the wrong
  // shape, which passes the first two hurdles and must still be refused.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['an answer that is not JSON', { malformed: true }],
    ['a list for a profile', { body: [] }],
  ] as const) {
    test(`after ${name} the failure says so with a retry, no form can be saved, and the retry loads the data`, async ({
      page,
      fixture,
    }) => {
      // `times: 1` spends the fault on the first load, so the retry gets the normal answer.
      await fixture.next({ method: 'GET', path: BASE_INFORMATION, times: 1, ...fault });
      await openPersonalData(page);
      const failure = page.getByTestId('personal-data.failure');
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('Не удалось загрузить личные данные');
      // The form is not drawn at all, so empty fields cannot be saved over the real profile.
      await expect(field(page, 'firstName')).toHaveCount(0);
      await expect(save(page)).toHaveCount(0);
      expect(await saves(fixture)).toHaveLength(0);

      // The retry loads in place, without reopening the page, and brings back both the fields and
      // the save button.
      await page.getByTestId('personal-data.failure.retry').click();
      await expect(field(page, 'firstName')).toHaveValue('Иван');
      await expect(field(page, 'birthDate')).toHaveValue('17.05.1990');
      await expect(save(page)).toBeEnabled();
    });
  }
});
