// The phone bundle is on the device: the blocks are part of it, and there is nothing to fetch.
export { BonusLevelCard, InfoBonusCard } from './LevelCards';

/** Resolves when `InfoBonusCard` and `BonusLevelCard` can be drawn at once. */
export const preloadBonusLevelCards = (): Promise<void> => Promise.resolve();
