import { withPreloads } from '@/shared/ui';
import { preloadProductList } from '@/entities/product';

/**
 * The favourites tab's first screen, a chunk of its own that the tab's first opening fetches,
 * with the product list it draws.
 */
export const loadFavoriteScreenLayout = () =>
  withPreloads(import('./FavoriteScreenLayout'), preloadProductList());
