import { createLazyControl } from '../lazy-control';
import type { BottomDrawerProps } from './types';

// The drawer with its gestures is drawn only by later screens; the browser fetches it with them.
const { Control, preload } = createLazyControl<BottomDrawerProps>(
  () => import('./BottomDrawer').then((module) => module.BottomDrawer),
  () => null,
);

/**
 * Resolves when `BottomDrawer` can be drawn at once. A screen's loader that awaits it gives
 * the screen a drawer that is there from its first drawing, so its `ref` is set before the
 * screen's effects run.
 */
export const preloadBottomDrawer = preload;

/** `BottomDrawer`: drawn at once when its code is here; else fetched, with nothing meanwhile. */
export const BottomDrawer = Control;
