/** The pharmacy choice's code, a chunk of its own that its first opening fetches. */
export const loadSelectRetailScreen = () => import('./SelectRetailScreen');
