import { preloadBottomDrawer } from '@/shared/ui';

/**
 * The pharmacy choice's code, a chunk of its own that its first opening fetches, with the
 * drawer that its map opens.
 */
export const loadSelectRetailScreen = () =>
  Promise.all([import('./SelectRetailScreen'), preloadBottomDrawer()]).then(([screen]) => screen);

/** The basket list's code, a chunk of its own that the basket tab's first opening fetches. */
export const loadBasketMainScreen = () => import('./BasketMainScreen');
