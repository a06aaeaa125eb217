import { preloadBottomDrawer, withPreloads } from '@/shared/ui';
import { preloadProductList } from '@/entities/product';
import { preloadRetailViews } from '@/entities/retail';

/**
 * The pharmacy choice's code, a chunk of its own that its first opening fetches, with the
 * map and the drawer that its map opens.
 */
export const loadSelectRetailScreen = () =>
  withPreloads(import('./SelectRetailScreen'), preloadBottomDrawer(), preloadRetailViews());

/**
 * The basket list's code, a chunk of its own that the basket tab's first opening fetches, with
 * the product list it draws.
 */
export const loadBasketMainScreen = () =>
  withPreloads(import('./BasketMainScreen'), preloadProductList());
