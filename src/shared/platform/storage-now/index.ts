/**
 * A device storage entry read at once, where the platform's storage allows it. On the phone
 * AsyncStorage answers only asynchronously: undefined, "not known yet", so callers read it the
 * usual way.
 */
export function readStoredTextNow(_key: string): string | null | undefined {
  return undefined;
}
