/** The group separator of Russian number texts: a no-break space, so a number never wraps. */
export const NO_BREAK_SPACE = '\u00A0';

/**
 * Rounds a non-negative number to `digits` decimals, halves away from zero, on the number as
 * it is written (1.005 → 1.01), which is how `Intl.NumberFormat` rounds.
 */
export function roundHalfUp(abs: number, digits: number): number {
  const written = String(abs);
  if (written.includes('e')) return Number(abs.toFixed(digits));
  return Number(`${Math.round(Number(`${written}e${digits}`))}e-${digits}`);
}

/**
 * A number written the Russian way with a decimal point: digits before the point grouped by
 * three with a no-break space, at most `maxFraction` digits after it (rounded like
 * `Intl.NumberFormat('ru-RU')`), trailing zeros dropped unless `fixedFraction` keeps them.
 * Worked out by hand so that every JavaScript engine gives the same text.
 */
export function formatNumberRu(value: number, maxFraction: number, fixedFraction = false): string {
  if (!Number.isFinite(value)) {
    return new Intl.NumberFormat('ru-RU', { maximumFractionDigits: maxFraction }).format(value);
  }
  const rounded = roundHalfUp(Math.abs(value), maxFraction);
  const fixed = rounded.toFixed(maxFraction);
  if (fixed.includes('e')) return String(value);
  const [whole, fraction = ''] = fixed.split('.');
  const shownFraction = fixedFraction ? fraction : fraction.replace(/0+$/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return sign + grouped + (shownFraction ? `.${shownFraction}` : '');
}
