// The phone bundle is on the device: the list is part of it.
export { FlashList } from '@shopify/flash-list';

/** Nothing to fetch on the phone. */
export const preloadFlashList = (): Promise<void> => Promise.resolve();
