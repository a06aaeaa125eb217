/*
 * Checks the two pure conversions between the server's profile and the form's value. One complete
 * profile, `FULL`, is the base, and most cases change a field or two of it, so a failure points at
 * that field. The save cases often build their form with `toForm` first, which makes them round
 * trips: an error in reading can then show up in a save case too. Neither direction needs a store,
 * a server or a rendered component.
 */
import type { BaseUserResponse } from '@/shared/api';

import {
  prepareBaseUserResponseToUserDataFormFormValue as toForm,
  prepareUserDataFormFormValueToUserChangeDataRequest as toRequest,
} from '../lib/userDataForm';

const FULL: BaseUserResponse = {
  email: 'tester@example.invalid',
  firstName: 'Иван',
  lastName: 'Тестов',
  middleName: 'Петрович',
  phone: '79000000001',
  gender: true,
  birthDate: '1990-05-17T00:00:00',
  isAgreeEmailDistribution: false,
  isAgreeSMSDistribution: true,
};

describe('from the server to the form', () => {
  it('copies the texts and consents and turns gender and birth date into the form’s kinds', () => {
    expect(toForm(FULL)).toEqual({
      email: 'tester@example.invalid',
      firstName: 'Иван',
      lastName: 'Тестов',
      middleName: 'Петрович',
      phone: '79000000001',
      gender: 'Мужской',
      birthDate: '17051990',
      isAgreeEmailDistribution: false,
      isAgreeSMSDistribution: true,
    });
  });

  // Only real booleans choose a gender. The last row shows that even the form's own label is
  // refused when it comes from the server.
  it.each([
    [true, 'Мужской'],
    [false, 'Женский'],
    [null, null],
    [undefined, null],
    ['Мужской', null],
  ])('gender %p marks %p', (gender, shown) => {
    expect(toForm({ ...FULL, gender } as unknown as BaseUserResponse).gender).toBe(shown);
  });

  it('reads a profile of nulls and odd values as none, never as a value', () => {
    // The cast lets values of the wrong kind through the type checker: a number for a name, a text
    // for a consent and a birth date without a leading day.
    const nulls = {
      email: null,
      firstName: null,
      lastName: 42,
      middleName: null,
      phone: null,
      gender: null,
      birthDate: 'не дата',
      isAgreeEmailDistribution: null,
      isAgreeSMSDistribution: 'да',
    } as unknown as BaseUserResponse;
    expect(toForm(nulls)).toEqual({
      email: null,
      firstName: null,
      lastName: null,
      middleName: null,
      phone: null,
      gender: null,
      birthDate: null,
      isAgreeEmailDistribution: null,
      isAgreeSMSDistribution: null,
    });
  });

  it('takes the day of a date-time with an offset as written', () => {
    // Midnight at +07:00 is still 17:00 on 4 March in UTC, so converting through an instant could
    // lose a day; the leading "1990-03-05" is used instead.
    expect(toForm({ ...FULL, birthDate: '1990-03-05T00:00:00+07:00' }).birthDate).toBe('05031990');
  });
});

describe('from the form to the save', () => {
  it('sends the keys in the server’s order, the date year first, and never the phone', () => {
    const body = toRequest({ ...toForm(FULL), phone: '70000000000' });
    // `toEqual` ignores the order of keys, so the order is checked separately on the key list.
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
      email: 'tester@example.invalid',
      firstName: 'Иван',
      lastName: 'Тестов',
      middleName: 'Петрович',
      isAgreeEmailDistribution: false,
      isAgreeSMSDistribution: true,
      birthDate: '1990-05-17',
      gender: true,
    });
  });

  it.each([
    ['Мужской', true],
    ['Женский', false],
  ] as const)('gender %p is sent as %p', (gender, sent) => {
    expect(toRequest({ ...toForm(FULL), gender }).gender).toBe(sent);
  });

  it('leaves the gender out until one is chosen, and keeps nulls as null', () => {
    const body = toRequest(toForm({ ...FULL, gender: null, email: null, birthDate: null }));
    // An absent key differs from one holding undefined or null, hence `in` and not a comparison of
    // the value.
    expect('gender' in body).toBe(false);
    expect(body.email).toBeNull();
    expect(body.birthDate).toBeNull();
  });

  it('sends an emptied birth date as null', () => {
    // Without the check for an empty text, slicing "" would give "--" as the date.
    expect(toRequest({ ...toForm(FULL), birthDate: '' }).birthDate).toBeNull();
  });

  it('saves a date-time with an offset back as the same day', () => {
    const form = toForm({ ...FULL, birthDate: '1990-03-05T00:00:00+07:00' });
    // Read as "05031990", then cut at 4, 2 and 0 into 1990, 03 and 05.
    expect(toRequest(form).birthDate).toBe('1990-03-05');
  });

  it('leaves out every field the form never received', () => {
    // Undefined means never received and is dropped, while null would be sent; a save from a
    // partly filled form therefore names only the fields it holds.
    expect(toRequest({})).toEqual({});
    expect(toRequest({ firstName: 'Анна' })).toEqual({ firstName: 'Анна' });
  });
});
