// The phone bundle is on the device: the drawer is part of it, and there is nothing to fetch.
export { BottomDrawer } from './BottomDrawer';

/** Resolves when `BottomDrawer` can be drawn at once. */
export const preloadBottomDrawer = (): Promise<void> => Promise.resolve();
