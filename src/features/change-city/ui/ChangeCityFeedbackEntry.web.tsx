import { createLazyModule } from '@/shared/ui';

// The card shows only after a city has been chosen on a later screen: the browser fetches it as
// a chunk of its own, which the city screen's loader awaits, so that it shows at once.
const card = createLazyModule(() => import('./ChangeCityFeedback'));

export const ChangeCityFeedback = card.control(
  (module) => module.ChangeCityFeedback,
  () => null,
);

/** Resolves when the card can be drawn at once. */
export const preloadChangeCityFeedback = card.preload;
