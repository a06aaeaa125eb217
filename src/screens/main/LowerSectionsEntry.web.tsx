import { createLazyControl, loadUntilFetched, withPreloads } from '@/shared/ui/lazy-control';
import { preloadProductViews } from '@/entities/product';

import type { LowerSectionsProps } from './LowerSections';

// The sections below the first one (their lists, the slider, the goods strips) are drawn only
// after the screen's first frame: the browser fetches them as a chunk of their own, beside the
// product cards they draw, so that the start-up script carries neither. The screen asks for
// them with its first drawing; a fetch that fails is tried again until it comes, and the place
// below the first section stays empty meanwhile.
const lowerSections = createLazyControl<LowerSectionsProps>(
  () =>
    loadUntilFetched(() =>
      withPreloads(import('./LowerSections'), preloadProductViews()).then(
        (module) => module.LowerSections,
      ),
    ),
  () => null,
);

/** Resolves when `LowerSections` can be drawn at once. */
export const preloadLowerSections = lowerSections.preload;

/** The sections below the first one, drawn once their chunk is here. */
export const LowerSections = lowerSections.Control;
