import { createLazyModule, CustomActivityIndicator } from '@/shared/ui';

// Only the loyalty programme's page draws these blocks; the browser fetches them as a chunk of
// their own, which that page's loader awaits beside the page's chunk.
const levelCards = createLazyModule(() => import('./LevelCards'));

/** Resolves when `InfoBonusCard` and `BonusLevelCard` can be drawn at once. */
export const preloadBonusLevelCards = levelCards.preload;

/** The card's category and level, fetched when first drawn unless the page's loader did. */
export const InfoBonusCard = levelCards.control(
  (module) => module.InfoBonusCard,
  () => null,
);

/** The level widget, fetched when first drawn unless the page's loader did; a spinner meanwhile. */
export const BonusLevelCard = levelCards.control(
  (module) => module.BonusLevelCard,
  () => <CustomActivityIndicator size={20} />,
);
