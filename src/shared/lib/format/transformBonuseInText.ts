import { formatNumberRu } from './formatNumber';

/**
 * A bonus amount as display text: up to two decimals after a point, thousands grouped by a
 * no-break space, then " Б" (150 → "150 Б", 2.456 → "2.46 Б", 1500 → "1 500 Б").
 * Callers put "+" or "-" in front for accruals and spendings.
 */
export function transformBonuseInText(bonuses: number): string {
  return `${formatNumberRu(bonuses, 2)} Б`;
}
