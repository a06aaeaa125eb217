/*
 * Pins the pure rules behind the login form as tables of input and result: how a typed phone is
 * normalized and judged, which SMS codes pass, which line an identity error shows, and how the
 * captcha address is put together. Nothing is rendered or requested.
 */
import { captchaPageAddress } from '../captcha/captchaPageAddress';
import { getErrorSignalR } from '../mobile-id/getErrorSignalR';
import { checkValidPhone, normalizePhone } from '../phone/phoneRules';
import { checkValodCode } from '../sms/useInputCode';

// Spaces, tabs, no-break spaces, brackets and hyphens are dropped, but dots are not. A bare
// leading 7 stays, which leaves eleven characters and an invalid phone; "+7" followed by only nine
// digits stays too. "912345678#" passes, so the check does not demand digits throughout.
describe('the phone rule', () => {
  it.each([
    ['+7 (912) 345-67-89', '9123456789', true],
    ['8 912 345 67 89', '9123456789', true],
    ['912-345\t67 89', '9123456789', true],
    ['8\u00a0912\u00a0345\u00a06789', '9123456789', true],
    ['79123456789', '79123456789', false],
    ['79128456789', '79128456789', false],
    ['+7912345678', '+7912345678', false],
    ['912.345.67.89', '912.345.67.89', false],
    ['912345678#', '912345678#', true],
    ['', '', false],
  ])('%j is sent as %j, valid: %s', (typed, sent, valid) => {
    expect(normalizePhone(typed)).toBe(sent);
    expect(checkValidPhone(normalizePhone(typed))).toBe(valid);
  });
});

describe('the code rule', () => {
  it.each([
    ['123', false],
    ['1234', true],
    ['12a#', true],
    ['12345', false],
  ])('%j valid: %s', (code, valid) => expect(checkValodCode(code)).toBe(valid));
});

// Known messages are matched with their case: the lower-case "timeout" row comes back unchanged.
// "toString" guards against a lookup that finds an object's inherited members. An empty, missing
// or non-string message gives the general line.
describe('the identity hub error lines', () => {
  it.each([
    [
      { message: 'Timeout for user interaction' },
      'Ошибка входа. Попробуйте еще раз или авторизуйтесь по SMS. ',
    ],
    [
      { message: 'Authentication request delivery to the subscriber ended with an error' },
      'Ошибка входа.',
    ],
    [
      { message: 'the client cancelled the authentication' },
      'Ошибка входа. Вы отклонили запрос на вход. Попробуйте еще раз.',
    ],
    [
      { message: 'Subscriber consent waiting time expired' },
      'Время ожидания согласия подписчика истекло.',
    ],
    [{ message: 'timeout for user interaction' }, 'timeout for user interaction'],
    [{ message: 'Что-то иное' }, 'Что-то иное'],
    [{ message: 'toString' }, 'toString'],
    [{ message: '' }, 'Неизвестная ошибка.'],
    [{ message: 42 }, 'Неизвестная ошибка.'],
    [{}, 'Неизвестная ошибка.'],
    [undefined, 'Неизвестная ошибка.'],
    [null, 'Неизвестная ошибка.'],
  ])('%j shows %j', (error, text) => {
    // The cast lets the table pass shapes that the parameter's type forbids.
    expect(getErrorSignalR(error as never)).toEqual({ type: 'error', message: text });
  });
});

// The slash and plus in the key show the lack of encoding; encoded, they would read ab%2Fc%2Bd.
it('the captcha page address carries the options in order, unencoded', () => {
  expect(
    captchaPageAddress({
      serverUrl: 'https://site.test/captcha/',
      sitekey: 'ab/c+d',
      invisible: true,
      test: false,
    }),
  ).toBe('https://site.test/captcha/?sitekey=ab/c+d&invisible=true&test=false&hideShield=true');
  expect(
    captchaPageAddress({
      serverUrl: 'https://site.test/c/',
      sitekey: 'k',
      invisible: false,
      test: true,
    }),
  ).toBe('https://site.test/c/?sitekey=k&invisible=false&test=true&hideShield=true');
});
