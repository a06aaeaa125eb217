type SortKey<T> = ((item: T) => unknown) | keyof T;

/**
 * A sorted copy of `list`. The sort value of an item is given by `key`: a function of the item,
 * the name of its member, or nothing (the item itself). Values are compared plainly: texts by
 * their UTF-16 code units (no language collation, so "Я" comes before "а" and Latin before
 * Cyrillic), numbers by value. Items with equal values come in no defined order.
 */
export function sortByAlph<T>(list: readonly T[], key?: SortKey<T>): T[] {
  const valueOf = (item: T): unknown =>
    key === undefined
      ? item
      : typeof key === 'function'
        ? (key as (item: T) => unknown)(item)
        : item[key as keyof T];
  // Plain `<` on the values, as for texts and numbers; a pair that is not "less" goes after.
  const before = (a: unknown, b: unknown) => (a as string | number) < (b as string | number);
  return [...list].sort((a, b) => (before(valueOf(a), valueOf(b)) ? -1 : 1));
}
