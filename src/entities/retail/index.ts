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
export {
  AvailaleInfo,
  RetailAddressList,
  RetailAddressListCard,
  RetailAvailableList,
  RetailAvailableListCard,
  retailListCardStyle,
} from './ui/retail-lists';
export {
  CustomMarker,
  CustomMarkerTableText,
  CustomRetailMarker,
  MAP_CLUSTERING_PROPS_DEFAULT,
  RetailMap,
  TableText,
  renderCluster,
  useRetailCoordinates,
} from './ui/retail-map';
export type {
  CustomMarkerProps,
  CustomMarkerTableTextProps,
  RetailMapProps,
} from './ui/retail-map';
export {
  AdressRetailsViewer,
  AvailableRetailsViewer,
  FilterRetailsInput,
  RetailsViewer,
  RetailsViewerMap,
  SwitchMap,
  getAvailablePinColor,
  retailsViewerStyle,
  useFilterRetails,
  useRetailMap,
  useRetailsViewer,
  useSwitchMap,
} from './ui/retails-viewer';
export { AvailableProductInfoModal } from './ui/available-modal';
export type { MapCluster, MapPoint, MapRegion } from '@/shared/lib/map';
