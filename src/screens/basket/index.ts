/** The pharmacy choice's code, a chunk of its own that its first opening fetches. */
export const loadSelectRetailScreen = () => import('./SelectRetailScreen');

/** The basket list's code, a chunk of its own that the basket tab's first opening fetches. */
export const loadBasketMainScreen = () => import('./BasketMainScreen');
