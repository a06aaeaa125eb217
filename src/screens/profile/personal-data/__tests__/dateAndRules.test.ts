/*
 * Pins down the text rules behind the birth date and e-mail fields, as tables of input and
 * expected result. A date lives in three forms: dotted text on screen, eight digits day first in
 * the form, and year-first text outside it. The cases cover the steps between these forms,
 * including half-typed dates, and then the checks that decide whether a finished value is
 * acceptable.
 */
import { DateFormat } from '../lib/DateFormat';
import { VALIDATIONS } from '../lib/VALIDATIONS';

// A dot appears only once a digit follows it: "05" stays bare and "050" becomes "05.0". Digits
// past the eighth are cut off.
describe('DateFormat.formateDateToDot', () => {
  it.each([
    [null, null],
    ['', ''],
    ['0', '0'],
    ['05', '05'],
    ['050', '05.0'],
    ['0503', '05.03'],
    ['05031', '05.03.1'],
    ['05031990', '05.03.1990'],
    ['0503199012', '05.03.1990'],
  ])('%p shows as %p', (digits, shown) => {
    expect(DateFormat.formateDateToDot(digits)).toBe(shown);
  });
});

describe('typing a birth date: the shown text stored without dots, then shown again', () => {
  // Repeats what one keystroke does. "12.031" is stored as "12031" and shown as "12.03.1"; "12."
  // is stored as "12" and shown without its dot, so deleting backwards does not get stuck on a
  // dot.
  const retype = (typed: string) => DateFormat.formateDateToDot(DateFormat.delDot(typed));

  it.each([
    // A dot typed after "12", and "12." left by deleting the "3" of "12.3".
    ['a dot at the end is dropped', '12.', '12'],
    ['the fourth digit', '12.03', '12.03'],
    ['a digit after the month adds the second dot', '12.031', '12.03.1'],
    ['a dot typed in the middle', '1.2', '12'],
  ])('%s: %p → %p', (_case, typed, shown) => {
    expect(retype(typed)).toBe(shown);
  });
});

// The day is the one written in the text, whatever the offset. "1990-03-05T23:30:00-10:00" is
// already 6 March in UTC, yet must give 05031990, or a birthday would shift by a day.
describe('DateFormat.formatStandart', () => {
  it.each([
    ['1990-05-17T00:00:00', '17051990'],
    ['1990-03-05', '05031990'],
    ['1990-03-05T00:00:00+07:00', '05031990'],
    ['1990-03-05T23:30:00-10:00', '05031990'],
    ['1990-03-05T00:00:00Z', '05031990'],
    ['2000-02-29T10:00:00.000', '29022000'],
  ])('%p gives its own calendar day, %p', (text, digits) => {
    expect(DateFormat.formatStandart(text)).toBe(digits);
  });

  it.each(['', 'завтра', '1990-02-30', '1990-13-01', '17.05.1990', '90-05-17'])(
    '%p is no date',
    (text) => {
      // Null covers both the wrong shape, such as a two-digit year, and a well-shaped day that
      // does not exist, such as 30 February, which must not roll over into March.
      expect(DateFormat.formatStandart(text)).toBeNull();
    },
  );
});

describe('DateFormat.formateDateToStandart', () => {
  it('writes the digits year first', () => {
    expect(DateFormat.formateDateToStandart('05031990')).toBe('1990-03-05');
  });
});

// Exactly eight digits naming a real calendar day pass. 29 February is valid in 2000 but not in
// 1999. No range of years is enforced: 1800 and 2099 both pass.
describe('VALIDATIONS.dateValid', () => {
  it.each([
    ['29022000', true],
    ['05031990', true],
    ['31122099', true],
    ['01011800', true],
    ['31022000', false],
    ['29021999', false],
    ['31041990', false],
    ['00011990', false],
    ['01131990', false],
    ['0503199', false],
    ['050319901', false],
    ['ab031990', false],
    ['05 31990', false],
    ['', false],
  ])('%p → %p', (digits, valid) => {
    expect(VALIDATIONS.dateValid(digits)).toBe(valid);
  });
});

// Quotes allow spaces and even an @ before the real one, but not an empty name or a line break.
// Outside quotes any space fails, the no-break and em spaces included. The domain needs a dot and
// an ending of two letters or more. An empty text fails here, although the form does save an
// emptied e-mail.
describe('VALIDATIONS.emailValid', () => {
  it.each([
    ['user@example.ru', true],
    ['User.Name+tag@Mail.Example.RU', true],
    ['ivan.petrov@почта.рф', true],
    ['a_b-c\\d@x-y.zz', true],
    ['"quoted text"@example.ru', true],
    ['"a b@c"@example.ru', true],
    ['user@localhost', false],
    ['user@example.r', false],
    ['us er@example.ru', false],
    ['user@exa mple.ru', false],
    ['us\u00a0er@example.ru', false],
    ['user\u2003@example.ru', false],
    ['iv..an@example.ru', false],
    ['.ivan@example.ru', false],
    ['ivan.@example.ru', false],
    ['ivan@example..ru', false],
    ['ivan@@example.ru', false],
    ['ivan(x)@example.ru', false],
    ['ivan@[127.0.0.1]', false],
    ['ivan,petr@example.ru', false],
    ['""@example.ru', false],
    ['"line\nbreak"@example.ru', false],
    ['example.ru', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(VALIDATIONS.emailValid(text)).toBe(valid);
  });
});
