export { ZERO_REGION, isMapPoint } from './types';
export type { MapCluster, MapPoint, MapRegion } from './types';
export {
  MAP_TILE_SIZE,
  MAX_MAP_ZOOM,
  MIN_MAP_ZOOM,
  clampZoom,
  latToY,
  lonToX,
  panView,
  projectPoint,
  regionBounds,
  regionToView,
  regionToZoom,
  unprojectPoint,
  viewBounds,
  worldSize,
  xToLon,
  yToLat,
  zoomViewAt,
} from './projection';
export type { MapBounds, MapSize, MapView } from './projection';
