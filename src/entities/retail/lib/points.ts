import type { MapPoint, MapRegion } from '@/shared/lib/map';

import type { Retail } from '../model/types';

/** One pharmacy with a position: the area shown around it. */
export const SINGLE_RETAIL_DELTAS = Object.freeze({
  latitudeDelta: 0.0422,
  longitudeDelta: 0.0221,
});
/** Several pharmacies: the area is this many times their span on each axis. */
export const RETAILS_SPAN_FACTOR = 1.5;
/** "Показать на карте": the map comes this close, the pharmacy 0.005° north of the centre. */
export const VIEW_ON_MAP_DELTAS = Object.freeze({ latitudeDelta: 0.0322, longitudeDelta: 0.0121 });
export const VIEW_ON_MAP_LATITUDE_SHIFT = 0.005;

/**
 * The pharmacy's point, latitude from its first coordinate and longitude from its second; null
 * when it has no two finite numbers there, and then it is left off the map.
 */
export function getCoordinateByRetail(retail: Pick<Retail, 'coordinates'>): MapPoint | null {
  const pair = retail.coordinates;
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [latitude, longitude] = pair;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** A pharmacy that frames the map: both its coordinates present and other than 0. */
export function getRetailPosition(retail: Pick<Retail, 'coordinates'>): MapPoint | null {
  const point = getCoordinateByRetail(retail);
  return point && point.latitude !== 0 && point.longitude !== 0 ? point : null;
}

/**
 * The area that shows the pharmacies with a position: around one, its point with the spans
 * 0.0422 and 0.0221; around several, their mean point with one and a half times their span
 * on each axis. Null when none has a position.
 */
export function getRegionByRetails(retails: Pick<Retail, 'coordinates'>[]): MapRegion | null {
  const points = retails.map(getRetailPosition).filter((p): p is MapPoint => p !== null);
  if (points.length === 0) return null;
  if (points.length === 1) return { ...points[0], ...SINGLE_RETAIL_DELTAS };
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  return {
    latitude: mean(lats),
    longitude: mean(lons),
    latitudeDelta: (Math.max(...lats) - Math.min(...lats)) * RETAILS_SPAN_FACTOR,
    longitudeDelta: (Math.max(...lons) - Math.min(...lons)) * RETAILS_SPAN_FACTOR,
  };
}

/** The area of "Показать на карте" for a pharmacy, or null when it has no point. */
export function getViewOnMapRegion(retail: Pick<Retail, 'coordinates'>): MapRegion | null {
  const point = getCoordinateByRetail(retail);
  if (!point) return null;
  return {
    latitude: point.latitude - VIEW_ON_MAP_LATITUDE_SHIFT,
    longitude: point.longitude,
    ...VIEW_ON_MAP_DELTAS,
  };
}
