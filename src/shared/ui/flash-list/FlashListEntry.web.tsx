import type { FlashList as FlashListControl, FlashListProps } from '@shopify/flash-list';

import { createLazyControl } from '../lazy-control';

/** How long a list waits before its chunk is asked for again after a failed fetch. */
const RETRY_MS = 3000;

/**
 * The list's code. A fetch that fails (the network dropped) is tried again a little later
 * until it comes, so that a list never fails the screen around it: its place stays empty
 * meanwhile, and the list shows once the network is back.
 */
function loadFlashList(): Promise<typeof FlashListControl> {
  return import('./FlashListChunk').then(
    (module) => module.FlashList,
    () =>
      new Promise<typeof FlashListControl>((resolve) => {
        setTimeout(() => resolve(loadFlashList()), RETRY_MS);
      }),
  );
}

// The recycling list is a good part of a bundle and the first screen draws none: its lists
// stand below the fold. The browser fetches it as a chunk of its own, once the first screen is
// drawn or with the first list drawn; meanwhile the list's place is empty.
const { Control, preload } = createLazyControl<FlashListProps<unknown>>(
  () => loadFlashList() as never,
  () => null,
);

/** Resolves when `FlashList` can be drawn at once. */
export const preloadFlashList = preload;

/** `FlashList`, fetched when it is first drawn unless it was fetched before. */
export const FlashList = Control as unknown as typeof FlashListControl;
