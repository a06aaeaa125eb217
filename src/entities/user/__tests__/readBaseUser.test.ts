/*
 * Checks that readBaseUser either hands back the very object it was given or answers null. A
 * record passes whole or with only some of its fields; an empty record, one with only an unknown
 * field, or one wrong value type gives null.
 */
import { readBaseUser } from '../lib/readBaseUser';

const PERSONAL_DATA = {
  email: 'a@b.example',
  firstName: 'Анна',
  lastName: null,
  middleName: '',
  phone: '79000000001',
  gender: null,
  birthDate: '1990-01-02T00:00:00',
  isAgreeEmailDistribution: true,
  isAgreeSMSDistribution: false,
};

describe('the personal data answer', () => {
  it.each([
    ['the whole record', PERSONAL_DATA],
    ['a record with a few of its fields', { phone: '79000000001', email: null }],
  ])('takes %s as it came', (_name, answer) => {
    // toBe compares identity, so a copy with equal fields would fail.
    expect(readBaseUser(answer)).toBe(answer);
  });

  it.each([
    ['another record', { unexpected: true }],
    ['an empty record', {}],
    ['a list', [PERSONAL_DATA]],
    ['a text', 'x'],
    ['null', null],
    ['a field of another kind', { ...PERSONAL_DATA, email: 42 }],
    ['a consent that is a text', { ...PERSONAL_DATA, isAgreeSMSDistribution: 'yes' }],
  ])('refuses %s: a failed load, not an empty form', (_name, answer) => {
    expect(readBaseUser(answer)).toBeNull();
  });
});
