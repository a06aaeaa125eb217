// The phone bundle is on the device: the sections are part of it, and there is nothing to fetch.
export { LowerSections } from './LowerSections';

/** Resolves when `LowerSections` can be drawn at once. */
export const preloadLowerSections = (): Promise<void> => Promise.resolve();
