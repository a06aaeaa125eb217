import { useCallback, useRef, useState } from 'react';

import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger } from '@/shared/lib';
import { useReloadFavorites } from '@/entities/user';

const log = createLogger('product/favorite');

/**
 * Adds or removes a favourite product and then reloads the favourites that every heart reads;
 * each operation ends when the list has been reloaded. A failed change reloads nothing.
 */
export function useFavoriteMutation(productGuid: string) {
  const getFavorite = useReloadFavorites();
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  const change = useCallback(
    async (send: typeof onlineStoreApi.favorites.favoritesCreate) => {
      if (busy.current) return;
      busy.current = true;
      setIsLoading(true);
      try {
        await send({ productGuid });
        await getFavorite();
      } catch (failure) {
        log.warn('favourite change failed', { status: (failure as { status?: number })?.status });
      } finally {
        busy.current = false;
        setIsLoading(false);
      }
    },
    [productGuid, getFavorite],
  );

  const addFavorite = useCallback(() => change(onlineStoreApi.favorites.favoritesCreate), [change]);
  const removeFavorite = useCallback(
    () => change(onlineStoreApi.favorites.favoritesDelete),
    [change],
  );
  return { addFavorite, removeFavorite, isLoading };
}
