/** A place in the page row where pages are left out; drawn as "...". */
export interface PaginationGap {
  gap: true;
}

export type PaginationRangeItem = number | PaginationGap;

/**
 * The page numbers to draw, in order: the first and the last page, the current one with its
 * neighbours, and a gap marker where pages are left out. A gap that would hide a single page is
 * never drawn: that page is shown instead.
 */
export function getRange(
  pages: readonly number[],
  page: number,
  count: number,
): PaginationRangeItem[] {
  const kept = (n: number) => n === 1 || n === count || Math.abs(n - page) <= 1;
  const range: PaginationRangeItem[] = [];
  for (const n of pages) {
    if (kept(n) || (kept(n - 1) && kept(n + 1))) range.push(n);
    else if (typeof range[range.length - 1] === 'number') range.push({ gap: true });
  }
  return range;
}
