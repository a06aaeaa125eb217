export type { Retail, RetailInfo } from './model/types';
export { RetailContext, RetailProvider, useRetails } from './model/RetailContext';
export { AvailableModalProvider, useAvailableModal } from './model/AvailableModalContext';
export {
  getAvalibleInRetailStr,
  getCoordinateByRetail,
  getRegionByRetails,
  getViewOnMapRegion,
  includeSearchInRetailsStreetOrBuild,
  normalizeRetailSearch,
  putRetailsFirst,
} from './lib';
export { RetailCard } from './ui/retail-card';
export type { RetailCardProps } from './ui/retail-card';
// The viewers, their parts, the map and the stock sheet: in the browser a chunk of their own.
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
  preloadRetailViews,
} from './ui/RetailViewsEntry';
export { getAvailablePinColor } from './ui/retails-viewer/pinColor';
export { useRetailMap } from './ui/retails-viewer/useRetailMap';
export { useRetailsViewer } from './ui/retails-viewer/useRetailsViewer';
export { useSwitchMap } from './ui/retails-viewer/useSwitchMap';
export type { MapRegion } from '@/shared/lib/map';
