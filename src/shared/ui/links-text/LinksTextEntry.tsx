// The phone bundle is on the device: the address finder is part of it.
export { LinksText } from './LinksText';

/** Nothing to fetch on the phone. */
export const preloadLinksText = (): Promise<void> => Promise.resolve();
