/*
 * Pins the exact text that bonus and rouble amounts turn into, down to which spaces are no-break.
 * Both functions go through the same number formatter, so the rows fix its rounding, grouping and
 * sign. They differ in the unit's space and in trailing zeros: 1234.5 reads 1 234.5 as bonuses but
 * 1 234.50 as roubles.
 */
import { transformBonuseInText, transformNumberSummInText } from '@/shared/lib';

/** Written with "_" for the no-break space, so the expected texts stay readable. */
const nbsp = (text: string) => text.replace(/_/g, '\u00A0');

describe('transformBonuseInText', () => {
  // The halves guard the rounding on written digits: 1.005 * 100 falls just under 100.5 and would
  // round down to 1, while "1.005e2" is exactly 100.5 and gives 1.01. -0.004 rounds to 0, so its
  // minus must go too.
  it.each([
    [0, '0 Б'],
    [150, '150 Б'],
    [12.5, '12.5 Б'],
    [2.456, '2.46 Б'],
    [2.004, '2 Б'],
    [2.455, '2.46 Б'],
    [1.005, '1.01 Б'],
    [0.1, '0.1 Б'],
    [999.999, '1_000 Б'],
    [1500, '1_500 Б'],
    [1234.5, '1_234.5 Б'],
    [1234567.89, '1_234_567.89 Б'],
    [-1500, '-1_500 Б'],
    [-0.004, '0 Б'],
  ])('%p → %s', (bonuses, expected) => {
    expect(transformBonuseInText(bonuses)).toBe(nbsp(expected));
  });

  it('writes what the Russian number format writes, with a point for the comma', () => {
    const ru = new Intl.NumberFormat('ru-RU', {
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    });
    for (const bonuses of [7, 1500, 1234.5, 0.125, 1234567.891, -42.42]) {
      expect(transformBonuseInText(bonuses)).toBe(`${ru.format(bonuses).replace(',', '.')} Б`);
    }
  });

  it('never shows a comma and never a plain space inside the number', () => {
    const text = transformBonuseInText(9876543.21);
    expect(text).not.toContain(',');
    // The cut takes off the final " Б", whose space is a plain one.
    expect(text.slice(0, -2)).not.toContain(' ');
  });
});

describe('transformNumberSummInText', () => {
  // Whether decimals show depends on the rounded kopecks: 1234.5 leaves 50, so two digits stay,
  // while 0.999 rounds to 100 kopecks, a remainder of 0, and prints as a whole 1.
  it.each([
    [0, '0_₽'],
    [99, '99_₽'],
    [1500, '1_500_₽'],
    [1234.5, '1_234.50_₽'],
    [1234.56, '1_234.56_₽'],
    [12.004, '12_₽'],
    [1.005, '1.01_₽'],
    [0.999, '1_₽'],
    [1000000, '1_000_000_₽'],
    [-250.1, '-250.10_₽'],
  ])('%p → %s', (summ, expected) => {
    expect(transformNumberSummInText(summ)).toBe(nbsp(expected));
  });
});
