// The phone bundle is on the device: the viewers, the map and the stock sheet are part of it.
export {
  AdressRetailsViewer,
  AvailableProductInfoModal,
  AvailableRetailsViewer,
  CustomMarkerTableText,
  FilterRetailsInput,
  RetailMap,
  RetailsViewer,
  RetailsViewerMap,
  SwitchMap,
} from './RetailViews';

/** Resolves when the viewers and the map can be drawn at once. */
export const preloadRetailViews = (): Promise<void> => Promise.resolve();
