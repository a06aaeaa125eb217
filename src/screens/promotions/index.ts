/** The promotion screens' code, a chunk of its own that the first opening of one fetches. */
export const loadPromotionScreens = () => import('./screens');
