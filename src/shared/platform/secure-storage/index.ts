import * as SecureStore from 'expo-secure-store';

/** Secrets on the phone live in the system keystore, never in plain storage. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

/** The keystore belongs to this app alone: no other copy of it removes an item. */
export function onItemRemovedElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
