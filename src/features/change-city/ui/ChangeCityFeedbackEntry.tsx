// The phone bundle is on the device: the card is part of it.
export { ChangeCityFeedback } from './ChangeCityFeedback';

/** Resolves when the card can be drawn at once. */
export const preloadChangeCityFeedback = (): Promise<void> => Promise.resolve();
