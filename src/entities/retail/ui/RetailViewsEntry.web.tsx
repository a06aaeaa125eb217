import { createLazyModule, FullScreenActivityIndicator } from '@/shared/ui';

// The viewers, their lists and the map are drawn only by later screens and by the stock sheet
// once it opens; the browser fetches them as one chunk of their own. A viewer or a map not yet
// here leaves the spinner that the sheet and the pharmacy screens show while they load.
const retailViews = createLazyModule(() => import('./RetailViews'));

const spinner = () => <FullScreenActivityIndicator />;

/**
 * Resolves when the viewers and the map can be drawn at once: the loaders of the screens that
 * draw them await it, and the stock sheet starts it as it opens.
 */
export const preloadRetailViews = retailViews.preload;

export const AvailableRetailsViewer = retailViews.control(
  (module) => module.AvailableRetailsViewer,
  spinner,
);
export const AdressRetailsViewer = retailViews.control(
  (module) => module.AdressRetailsViewer,
  spinner,
);
export const RetailsViewerMap = retailViews.control((module) => module.RetailsViewerMap, spinner);
export const RetailMap = retailViews.control((module) => module.RetailMap, spinner);
/** Drawn only among a map's markers, that is once the map itself is here. */
export const CustomMarkerTableText = retailViews.control(
  (module) => module.CustomMarkerTableText,
  () => null,
);
