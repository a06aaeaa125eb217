export type {
  AvailableModalContextValue,
  Retail,
  RetailContextValue,
  RetailInfo,
} from './model/types';
export { RetailContext, RetailProvider, useRetails } from './model/RetailContext';
export type { RetailProviderProps } from './model/RetailContext';
export { useGetRetails } from './model/useGetRetails';
export {
  AvailableModalContext,
  AvailableModalProvider,
  useAvailableModal,
} from './model/AvailableModalContext';
export type { AvailableModalProviderProps } from './model/AvailableModalContext';
export { useGetProductsByGuids } from './model/useGetProductsByGuids';
export {
  getAvalibleInRetailStr,
  getCaseRetailCountStr,
  getCaseRetailStr,
  getCoordinateByRetail,
  getNumAndStrFromStr,
  getRegionByRetails,
  getViewOnMapRegion,
  includeSearchInRetailsStreetOrBuild,
  normalizeRetailSearch,
  putRetailsFirst,
} from './lib';
export { IconWithText, RetailCard, iconWithTextStyle, retailCardStyle } from './ui/retail-card';
export type { IconWithTextProps, RetailCardProps } from './ui/retail-card';
// The viewers, their lists and the map: in the browser a chunk of their own.
export {
  AdressRetailsViewer,
  AvailableRetailsViewer,
  CustomMarkerTableText,
  RetailMap,
  RetailsViewerMap,
  preloadRetailViews,
} from './ui/RetailViewsEntry';
export type { CustomMarkerTableTextProps, RetailMapProps } from './ui/retail-map';
export type { RetailsViewerMapProps } from './ui/retails-viewer/RetailsViewerMap';
export { RetailsViewer, retailsViewerStyle } from './ui/retails-viewer/RetailsViewer';
export type { RetailsViewerProps } from './ui/retails-viewer/RetailsViewer';
export { FilterRetailsInput } from './ui/retails-viewer/FilterRetailsInput';
export type { FilterRetailsInputProps } from './ui/retails-viewer/FilterRetailsInput';
export { SwitchMap } from './ui/retails-viewer/SwitchMap';
export type { SwitchMapProps } from './ui/retails-viewer/SwitchMap';
export { getAvailablePinColor } from './ui/retails-viewer/pinColor';
export { useFilterRetails } from './ui/retails-viewer/useFilterRetails';
export { useRetailMap } from './ui/retails-viewer/useRetailMap';
export { useRetailsViewer } from './ui/retails-viewer/useRetailsViewer';
export { useSwitchMap } from './ui/retails-viewer/useSwitchMap';
export { AvailableProductInfoModal } from './ui/available-modal';
export type { MapCluster, MapPoint, MapRegion } from '@/shared/lib/map';
