// The phone bundle is on the device: the share is part of it.
export { ProductShareButton } from './ProductShareButton';

/** Resolves when the header's share can be drawn at once. */
export const preloadProductShareButton = (): Promise<void> => Promise.resolve();
