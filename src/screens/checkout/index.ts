/** The order making's code, a chunk of its own that its first opening fetches. */
export const loadMakingOrderScreen = () => import('./MakingOrderScreen');

/** The completed screen's code, a chunk of its own that the first created order fetches. */
export const loadComplitedScreen = () => import('./ComplitedScreen');
