import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { skipToken } from '@reduxjs/toolkit/query';

import { useCities } from '@/entities/city';
import { useAppDispatch } from '@/shared/store';
import type { ProductListItem } from '@/shared/api';
import { createLogger, EMPTY_ARRAY, useUntilDrawn } from '@/shared/lib';

import { useGetFavoriteProductsQuery, userApi } from '../api/userApi';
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

/**
 * The favourite products: loaded while a profile is present, when it first appears, and again
 * on every change of the profile record or of the current city. When the profile goes the
 * list is empty, and an answer still on its way is dropped, so that nobody sees the
 * favourites of the user before. Of loads that overlap, only the last one's answer is shown.
 * The city is the cities provider's current one, the profile the user provider's.
 */
export function FavoriteProvider({ children }: FavoriteProviderProps) {
  const dispatch = useAppDispatch();
  const { city } = useCities();
  const { userData } = useUser();
  const [guids] = useState(createFavoriteGuids);

  const owner = userData === null ? null : (userData.phone ?? '');
  const cityGuid = city?.guid;
  // Asked when a profile first shows and on a change of city or user: each is an entry of its
  // own. Without a profile nothing is asked and nothing is shown.
  const arg = useMemo(
    () => (owner !== null && cityGuid ? { cityGuid, owner } : null),
    [owner, cityGuid],
  );
  const { data, isFetching, isError, error, refetch } = useGetFavoriteProductsQuery(
    arg ?? skipToken,
  );

  // A reload ends once the provider's readers have drawn that its load has ended.
  const untilDrawn = useUntilDrawn(isFetching);
  const getFavorite = useCallback(async () => {
    if (arg === null) return;
    // A load on its way may have begun before what asks again (an added favourite): it ends
    // first, then the list is asked afresh.
    const running = dispatch(userApi.util.getRunningQueryThunk('getFavoriteProducts', arg));
    if (running) await running;
    await refetch();
    await untilDrawn((fetching) => !fetching);
  }, [arg, dispatch, refetch, untilDrawn]);

  // A new record of the same profile (a reload, changed favourite pharmacies) asks again.
  const shownRecord = useRef(userData);
  useEffect(() => {
    const before = shownRecord.current;
    shownRecord.current = userData;
    if (before !== null && userData !== null && before !== userData) {
      if (before.phone === userData.phone) void getFavorite();
    }
  }, [userData, getFavorite]);

  useEffect(() => {
    if (!isError) return;
    const status = (error as { status?: unknown } | undefined)?.status;
    log.info('The favourite products did not load', { status: status ?? 'no answer' });
  }, [isError, error]);

  // A failed load keeps the list the entry held.
  const favoriteList: readonly ProductListItem[] = (arg !== null && data) || EMPTY_ARRAY;
  const isLoading = isFetching;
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
