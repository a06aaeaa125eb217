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
