import { callOnlineStoreApi, providerApi } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';

export interface FavoriteChangeArg {
  productGuid: string;
  /** Whether the product goes into the favourites or out of them. */
  change: 'add' | 'remove';
}

/** Adding a product to the logged-in user's favourites and taking it out of them. */
export const favoritesApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    changeFavorite: build.mutation<unknown, FavoriteChangeArg>({
      queryFn: ({ productGuid, change }) =>
        callOnlineStoreApi(() =>
          change === 'add'
            ? onlineStoreApi.favorites.favoritesCreate({ productGuid })
            : onlineStoreApi.favorites.favoritesDelete({ productGuid }),
        ),
    }),
  }),
});

export const { useChangeFavoriteMutation } = favoritesApi;
