import type { FlashList as FlashListControl, FlashListProps } from '@shopify/flash-list';

import { createLazyControl, loadUntilFetched } from '../lazy-control';

// The recycling list is a good part of a bundle and the first screen draws none: its lists
// stand below the fold. The browser fetches it as a chunk of its own, once the first screen is
// drawn or with the first list drawn; meanwhile the list's place is empty. A fetch that fails
// is tried again until it comes, so that a list never fails the screen around it.
const { Control, preload } = createLazyControl<FlashListProps<unknown>>(
  () =>
    loadUntilFetched(() => import('./FlashListChunk').then((module) => module.FlashList)) as never,
  () => null,
);

/** Resolves when `FlashList` can be drawn at once. */
export const preloadFlashList = preload;

/** `FlashList`, fetched when it is first drawn unless it was fetched before. */
export const FlashList = Control as unknown as typeof FlashListControl;
