/**
 * Rounds down to two decimals. The product by 100 is first rounded to 9 decimals, so a value
 * like 1.13 (113.99999999999999 times 100 in binary) stays 1.13 instead of dropping to 1.12.
 */
export function floor(value: number): number {
  const cents = Number((value * 100).toFixed(9));
  return Math.floor(cents) / 100;
}
