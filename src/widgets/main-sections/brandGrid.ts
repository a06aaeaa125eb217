/**
 * Brands laid out in two rows of as many columns as half their number: the first row takes the
 * first ceil(n/2) of them (an odd number gives it one more), the second row the rest.
 */
export function brandRows<T>(brands: readonly T[]): [T[], T[]] {
  const columns = Math.ceil(brands.length / 2);
  return [brands.slice(0, columns), brands.slice(columns)];
}

/** The placeholders while the brands load: three columns in two rows. */
export const SKELETON_ROWS: [number[], number[]] = [
  [0, 1, 2],
  [3, 4, 5],
];
