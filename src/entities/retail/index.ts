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
// The viewers, their lists and the map: in the browser a chunk of their own.
export {
  AdressRetailsViewer,
  AvailableRetailsViewer,
  CustomMarkerTableText,
  RetailMap,
  RetailsViewerMap,
  preloadRetailViews,
} from './ui/RetailViewsEntry';
export { RetailsViewer } from './ui/retails-viewer/RetailsViewer';
export { FilterRetailsInput } from './ui/retails-viewer/FilterRetailsInput';
export { SwitchMap } from './ui/retails-viewer/SwitchMap';
export { getAvailablePinColor } from './ui/retails-viewer/pinColor';
export { useRetailMap } from './ui/retails-viewer/useRetailMap';
export { useRetailsViewer } from './ui/retails-viewer/useRetailsViewer';
export { useSwitchMap } from './ui/retails-viewer/useSwitchMap';
export { AvailableProductInfoModal } from './ui/available-modal';
export type { MapRegion } from '@/shared/lib/map';
