/** A plain object (not null, not a list): the least that a server record must be. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text that is not empty. */
export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * A list from outside read entry by entry: the entries that `isItem` accepts, in their order.
 * Anything that is not a list gives null, so a caller can tell "no list" from "no entries".
 */
export function readList<T>(value: unknown, isItem: (entry: unknown) => entry is T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isItem);
}

/** `readList`, with an empty list for anything that is not a list. */
export const listOrEmpty = <T>(value: unknown, isItem: (entry: unknown) => entry is T): T[] =>
  readList(value, isItem) ?? [];

/**
 * A list from outside read entry by entry through `read`: what it makes of each entry, in
 * order, leaving out the entries it makes nothing of (null). Anything that is not a list gives [].
 */
export function readEach<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== null) out.push(item);
  }
  return out;
}
