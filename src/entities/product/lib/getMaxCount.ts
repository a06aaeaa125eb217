/** The most pieces a basket line may hold: stock plus what can be brought on order. */
export function getMaxCount(countLast?: number | null, pulsCountLast?: number | null): number {
  return (countLast ?? 0) + (pulsCountLast ?? 0);
}
