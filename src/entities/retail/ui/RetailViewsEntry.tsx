// The phone bundle is on the device: the viewers and the map are part of it.
export {
  AdressRetailsViewer,
  AvailableRetailsViewer,
  CustomMarkerTableText,
  RetailMap,
  RetailsViewerMap,
} from './RetailViews';

/** Resolves when the viewers and the map can be drawn at once. */
export const preloadRetailViews = (): Promise<void> => Promise.resolve();
