/** A position on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The area a map shows: its centre and its height and width, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A group of nearby markers as a clustering map hands it to its cluster drawing. `coordinates`
 * is a GeoJSON pair: longitude first, then latitude.
 */
export interface MapCluster {
  id: number;
  coordinates: [number, number];
  count: number;
  /** The map's own action for the group: it comes close enough for the group to break up. */
  onPress: () => void;
}

/** The region of a map with nothing to show. */
export const ZERO_REGION: MapRegion = Object.freeze({
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0,
  longitudeDelta: 0,
});

/** Both numbers are finite: a point a map can draw. */
export function isMapPoint(value: unknown): value is MapPoint {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<MapPoint>;
  return Number.isFinite(latitude) && Number.isFinite(longitude);
}
