import { formatNumberRu, NO_BREAK_SPACE, roundHalfUp } from './formatNumber';

/**
 * A money amount in roubles as display text, the currency mark included: thousands grouped
 * by a no-break space, kopecks after a decimal point only when there are any, then always as
 * two digits (1500 → "1 500 ₽", 1234.5 → "1 234.50 ₽"). Callers add no unit of their own.
 */
export function transformNumberSummInText(summ: number): string {
  const kopecks = Number.isFinite(summ)
    ? Math.round(roundHalfUp(Math.abs(summ), 2) * 100) % 100
    : 0;
  return `${formatNumberRu(summ, kopecks !== 0 ? 2 : 0, true)}${NO_BREAK_SPACE}₽`;
}
