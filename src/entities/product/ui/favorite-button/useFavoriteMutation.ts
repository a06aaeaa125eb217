import { useCallback, useRef, useState } from 'react';

import { createLogger } from '@/shared/lib';
import { useReloadFavorites } from '@/entities/user';

import { useChangeFavoriteMutation, type FavoriteChangeArg } from '../../api/favoritesApi';

const log = createLogger('product/favorite');

/**
 * Adds or removes a favourite product and then reloads the favourites that every heart reads;
 * each operation ends when the list has been reloaded, and a press meanwhile does nothing.
 * A failed change reloads nothing.
 */
export function useFavoriteMutation(productGuid: string) {
  const getFavorite = useReloadFavorites();
  const [changeFavorite] = useChangeFavoriteMutation();
  // The operation's own flag: it spans the change and the reload of the list.
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  const change = useCallback(
    async (kind: FavoriteChangeArg['change']) => {
      if (busy.current) return;
      busy.current = true;
      setIsLoading(true);
      try {
        const result = await changeFavorite({ productGuid, change: kind });
        if (result.error) {
          log.warn('favourite change failed', { status: statusOf(result.error) });
          return;
        }
        await getFavorite();
      } catch (failure) {
        log.warn('favourites reload failed', { status: statusOf(failure) });
      } finally {
        busy.current = false;
        setIsLoading(false);
      }
    },
    [productGuid, changeFavorite, getFavorite],
  );

  const addFavorite = useCallback(() => change('add'), [change]);
  const removeFavorite = useCallback(() => change('remove'), [change]);
  return { addFavorite, removeFavorite, isLoading };
}

function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'status' in error
    ? error.status
    : undefined;
}
