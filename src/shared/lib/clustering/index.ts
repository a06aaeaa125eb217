/** Grouping of map markers; kept apart from the map's light helpers so that it loads with the map. */
export { CLUSTER_RADIUS, useMarkerClusters } from './useMarkerClusters';
export type { ClusterSpot } from './useMarkerClusters';
