import type { CompilationItem } from '@/shared/api';

/** The place of a compilation without a usable `order`: after every order from 1 to 999. */
export const NO_ORDER_KEY = 1000;

/** A compilation's sort key: its `order`, or 1000 when that is null, 0 or missing. */
export function compilationOrderKey(item: CompilationItem): number {
  const { order } = item;
  return typeof order === 'number' && order !== 0 && !Number.isNaN(order) ? order : NO_ORDER_KEY;
}

/** A copy sorted by the order key, ascending; equal keys keep the order of the answer. */
export function sortCompilations(items: readonly CompilationItem[]): CompilationItem[] {
  return items
    .map((item, index) => ({ item, index, key: compilationOrderKey(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ item }) => item);
}
