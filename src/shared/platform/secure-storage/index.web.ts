/**
 * The browser build keeps secrets in web storage. Any script on the page can read it, which is
 * acceptable only because the browser build is for running and testing the app here.
 */
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => storage()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage()?.removeItem(key),
};

/**
 * Calls `listener` when another tab of this site removes `key` (or clears the storage): web
 * storage tells every other tab of each change. Returns the unsubscribe.
 */
export function onItemRemovedElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== storage()) return;
    if (event.key === null || (event.key === key && event.newValue === null)) listener();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
