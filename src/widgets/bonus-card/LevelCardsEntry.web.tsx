import type { BonusesCard } from '@/shared/api';
import { createLazyControl, CustomActivityIndicator } from '@/shared/ui';

interface CardProps {
  card: BonusesCard;
}

// Only the loyalty programme's page draws these blocks; the browser fetches them as a chunk of
// their own, which that page's loader awaits beside the page's chunk.
const info = createLazyControl<CardProps>(
  () => import('./LevelCards').then((module) => module.InfoBonusCard),
  () => null,
);
const level = createLazyControl<CardProps>(
  () => import('./LevelCards').then((module) => module.BonusLevelCard),
  () => <CustomActivityIndicator size={20} />,
);

/** Resolves when `InfoBonusCard` and `BonusLevelCard` can be drawn at once. */
export const preloadBonusLevelCards = (): Promise<void> =>
  Promise.all([info.preload(), level.preload()]).then(() => undefined);

/** The card's category and level, fetched when first drawn unless the page's loader did. */
export const InfoBonusCard = info.Control;

/** The level widget, fetched when first drawn unless the page's loader did; a spinner meanwhile. */
export const BonusLevelCard = level.Control;
