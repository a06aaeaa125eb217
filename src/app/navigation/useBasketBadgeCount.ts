/** The number on the basket tab's badge. */
export function useBasketBadgeCount(): number {
  return 0;
}
