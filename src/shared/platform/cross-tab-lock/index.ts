/**
 * Runs `work` while holding the named lock of every copy of the app that shares this device's
 * storage. The phone runs one copy of the app: the work simply runs.
 */
export function withCrossTabLock<T>(_name: string, work: () => Promise<T>): Promise<T> {
  return work();
}
