/**
 * A device storage entry read at once. In the browser AsyncStorage keeps its entries in the
 * page's localStorage under their own keys, which can be read without waiting: the text, or
 * null when nothing is stored; undefined when the storage cannot be read (then callers read it
 * the usual way and get its failure).
 */
export function readStoredTextNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
