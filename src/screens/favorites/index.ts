/** The favourites tab's first screen, a chunk of its own that the tab's first opening fetches. */
export const loadFavoriteScreenLayout = () => import('./FavoriteScreenLayout');
