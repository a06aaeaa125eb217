import type { BasketItem } from '@/shared/api';

/**
 * The basket's merge rule, the same for the guest basket and the cached server basket.
 * Given the current lines and the changed lines (absolute quantities):
 * - absent or empty current lines: the changed lines with a quantity above 0, in their order;
 * - otherwise the lines of products that did not change, in their old order, then every changed
 *   line in its order, and from that every line with a quantity of 0 or less dropped.
 * A product whose quantity changes moves to the end; changed lines are not de-duplicated.
 */
export function mergeBasketLines(
  current: readonly BasketItem[] | null | undefined,
  changes: readonly BasketItem[],
): BasketItem[] {
  const kept = (line: BasketItem) => line.quantity > 0;
  if (!current || current.length === 0) return changes.filter(kept);
  const changed = new Set(changes.map((line) => line.productGuid));
  return [...current.filter((line) => !changed.has(line.productGuid)), ...changes].filter(kept);
}
