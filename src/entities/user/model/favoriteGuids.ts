import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * The GUIDs of the favourite products, for the hearts of the cards: each heart reads whether
 * its own product is a favourite, so that a change of the list draws only the hearts whose
 * answer changed, and a heart asks a set rather than scanning the list.
 */
export interface FavoriteGuids {
  has: (productGuid: string) => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Loads the favourites again (the provider's current `getFavorite`). */
  reload: () => Promise<void>;
}

export interface FavoriteGuidsHolder extends FavoriteGuids {
  replace: (guids: Iterable<string>) => void;
  setReload: (reload: () => Promise<void>) => void;
}

export function createFavoriteGuids(): FavoriteGuidsHolder {
  let guids = new Set<string>();
  let reload: () => Promise<void> = async () => undefined;
  const listeners = new Set<() => void>();
  return {
    has: (productGuid) => guids.has(productGuid),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload: () => reload(),
    replace(next) {
      guids = new Set(next);
      listeners.forEach((listener) => listener());
    },
    setReload(next) {
      reload = next;
    },
  };
}

/** What hearts outside the provider see: no favourites, and a reload that does nothing. */
const OUTSIDE_PROVIDER: FavoriteGuids = createFavoriteGuids();

export const FavoriteGuidsContext = createContext<FavoriteGuids>(OUTSIDE_PROVIDER);
FavoriteGuidsContext.displayName = 'FavoriteGuidsContext';

/** Whether the product is among the favourites; draws again only when that answer changes. */
export function useIsFavorite(productGuid: string): boolean {
  const store = useContext(FavoriteGuidsContext);
  const read = () => store.has(productGuid);
  return useSyncExternalStore(store.subscribe, read, read);
}

/** Loads the favourites again; the same function on every draw. */
export const useReloadFavorites = (): (() => Promise<void>) =>
  useContext(FavoriteGuidsContext).reload;
