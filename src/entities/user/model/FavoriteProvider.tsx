import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useCities } from '@/entities/city';
import { onlineStoreApi, type ProductListItem } from '@/shared/api';
import { createLogger, EMPTY_ARRAY, useLatestLoad } from '@/shared/lib';

import { createFavoriteGuids, FavoriteGuidsContext } from './favoriteGuids';
import { useUser } from './userContext';

const log = createLogger('favorites');

/** The logged-in user's favourite products of the current city. */
export interface FavoriteContextValue {
  favoriteList: readonly ProductListItem[];
  /** Loads the list again. */
  getFavorite: () => Promise<void>;
  isLoading: boolean;
}

/** What readers outside the provider see. */
export const FAVORITE_CONTEXT_INITIAL_VALUE: FavoriteContextValue = Object.freeze({
  favoriteList: EMPTY_ARRAY,
  getFavorite: async () => undefined,
  isLoading: false,
});

export const FavoriteContext = createContext<FavoriteContextValue>(FAVORITE_CONTEXT_INITIAL_VALUE);
FavoriteContext.displayName = 'FavoriteContext';

export interface FavoriteProviderProps {
  children: ReactNode;
}

/** The last list shown, with the phone of the user it belongs to. */
interface LoadedFavorites {
  owner: string | null;
  list: readonly ProductListItem[];
}

const NOTHING_LOADED: LoadedFavorites = { owner: null, list: EMPTY_ARRAY };

/**
 * The favourite products: loaded while a profile is present, when it first appears, and again
 * on every change of the profile record or of the current city. When the profile goes the
 * list is empty, and an answer still on its way is dropped, so that nobody sees the
 * favourites of the user before. Of loads that overlap, only the last one's answer is shown.
 * The city is the cities provider's current one, the profile the user provider's.
 */
export function FavoriteProvider({ children }: FavoriteProviderProps) {
  const { city } = useCities();
  const { userData } = useUser();
  const [loaded, setLoaded] = useState<LoadedFavorites>(NOTHING_LOADED);
  const [loadsRunning, setLoadsRunning] = useState(0);
  const guard = useLatestLoad();
  const [guids] = useState(createFavoriteGuids);

  const owner = userData === null ? null : (userData.phone ?? '');
  const getFavorite = useCallback(async () => {
    if (owner === null || !city?.guid) return;
    const isCurrent = guard.start();
    setLoadsRunning((n) => n + 1);
    try {
      const answer = await onlineStoreApi.favorites.favoritesList({ cityGuid: city.guid });
      if (answer.status === 200 && Array.isArray(answer.data) && isCurrent()) {
        setLoaded({ owner, list: answer.data });
      }
    } catch (error) {
      const status = (error as { status?: unknown } | null)?.status;
      log.info('The favourite products did not load', { status: status ?? 'no answer' });
    } finally {
      setLoadsRunning((n) => n - 1);
    }
  }, [owner, city, guard]);

  useEffect(() => {
    if (userData === null) {
      // An answer still on its way belongs to the user before.
      guard.drop();
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's own flag, set as it starts
    void getFavorite();
  }, [userData, getFavorite, guard]);

  // Only the current user's list is shown: empty without a profile and until its own loads.
  const favoriteList = owner !== null && loaded.owner === owner ? loaded.list : EMPTY_ARRAY;
  const isLoading = loadsRunning > 0;
  const value = useMemo(
    () => ({ favoriteList, getFavorite, isLoading }),
    [favoriteList, getFavorite, isLoading],
  );
  useEffect(() => {
    guids.setReload(getFavorite);
  }, [guids, getFavorite]);
  useEffect(() => {
    guids.replace(favoriteList.flatMap((item) => (item.guid ? [item.guid] : [])));
  }, [guids, favoriteList]);
  return (
    <FavoriteContext.Provider value={value}>
      <FavoriteGuidsContext.Provider value={guids}>{children}</FavoriteGuidsContext.Provider>
    </FavoriteContext.Provider>
  );
}

/** The favourite products of `FavoriteProvider`. */
export const useFavorite = (): FavoriteContextValue => useContext(FavoriteContext);
