export {
  filterRetailsBySearch,
  getNumAndStrFromStr,
  includeSearchInRetailsStreetOrBuild,
  normalizeRetailSearch,
} from './search';
export {
  MAX_SHOWN_ON_ORDER,
  capOnOrder,
  getAvalibleInRetailStr,
  getCaseRetailCountStr,
  getCaseRetailStr,
} from './texts';
export {
  RETAILS_SPAN_FACTOR,
  SINGLE_RETAIL_DELTAS,
  VIEW_ON_MAP_DELTAS,
  VIEW_ON_MAP_LATITUDE_SHIFT,
  getCoordinateByRetail,
  getRegionByRetails,
  getRetailPosition,
  getViewOnMapRegion,
} from './points';
export { putRetailsFirst } from './order';
