export * from './types';
export { ClusterMapView } from './web/ClusterMapView';
export { MapMarker } from './web/MapMarker';
