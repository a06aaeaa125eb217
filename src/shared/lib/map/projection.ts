import type { MapPoint, MapRegion } from './types';

/** Edge of a map tile in screen units at whole zoom levels (Web Mercator). */
export const MAP_TILE_SIZE = 256;
export const MIN_MAP_ZOOM = 1;
/** The closest a map comes; at this zoom no group of markers is kept together. */
export const MAX_MAP_ZOOM = 20;
/** Latitudes beyond this do not exist in Web Mercator. */
const MAX_LATITUDE = 85.05112878;

export interface MapSize {
  width: number;
  height: number;
}

/** A map's view: the centre as a fraction of the world (0..1 from the west and from the north) and a zoom. */
export interface MapView {
  x: number;
  y: number;
  zoom: number;
}

/** West, south, east, north, in degrees. */
export type MapBounds = [west: number, south: number, east: number, north: number];

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const clampZoom = (zoom: number) => clamp(zoom, MIN_MAP_ZOOM, MAX_MAP_ZOOM);

export const lonToX = (longitude: number) => longitude / 360 + 0.5;

export function latToY(latitude: number): number {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

export const xToLon = (x: number) => (x - 0.5) * 360;

export function yToLat(y: number): number {
  const n = Math.PI - 2 * Math.PI * y;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/** Screen units that the whole world spans at a zoom. */
export const worldSize = (zoom: number) => MAP_TILE_SIZE * 2 ** zoom;

/**
 * The zoom at which a map of `size` shows the whole region, its width and its height both
 * (the closer of the two fits). A region without spans is shown at the closest zoom.
 */
export function regionToZoom(region: MapRegion, size: MapSize): number {
  const fits: number[] = [];
  if (region.longitudeDelta > 0 && size.width > 0) {
    fits.push(Math.log2((size.width * 360) / (MAP_TILE_SIZE * region.longitudeDelta)));
  }
  if (region.latitudeDelta > 0 && size.height > 0) {
    const span = Math.abs(
      latToY(region.latitude - region.latitudeDelta / 2) -
        latToY(region.latitude + region.latitudeDelta / 2),
    );
    if (span > 0) fits.push(Math.log2(size.height / (MAP_TILE_SIZE * span)));
  }
  return clampZoom(fits.length ? Math.min(...fits) : MAX_MAP_ZOOM);
}

export function regionToView(region: MapRegion, size: MapSize): MapView {
  return {
    x: lonToX(region.longitude),
    y: latToY(region.latitude),
    zoom: regionToZoom(region, size),
  };
}

/** Where a point stands on a map of `size` showing `view`, in screen units from its top left. */
export function projectPoint(point: MapPoint, view: MapView, size: MapSize) {
  const world = worldSize(view.zoom);
  return {
    x: (lonToX(point.longitude) - view.x) * world + size.width / 2,
    y: (latToY(point.latitude) - view.y) * world + size.height / 2,
  };
}

/** The point under a screen position of a map of `size` showing `view`. */
export function unprojectPoint(screen: { x: number; y: number }, view: MapView, size: MapSize) {
  const world = worldSize(view.zoom);
  return {
    x: view.x + (screen.x - size.width / 2) / world,
    y: view.y + (screen.y - size.height / 2) / world,
  };
}

/** What a map of `size` showing `view` covers, widened by `margin` screen units on each side. */
export function viewBounds(view: MapView, size: MapSize, margin = 0): MapBounds {
  const world = worldSize(view.zoom);
  const halfW = (size.width / 2 + margin) / world;
  const halfH = (size.height / 2 + margin) / world;
  return [
    clamp(xToLon(view.x - halfW), -180, 180),
    clamp(yToLat(view.y + halfH), -90, 90),
    clamp(xToLon(view.x + halfW), -180, 180),
    clamp(yToLat(view.y - halfH), -90, 90),
  ];
}

/** What a region covers, widened by `grow` times its spans on each side. */
export function regionBounds(region: MapRegion, grow = 0): MapBounds {
  const halfLat = region.latitudeDelta * (0.5 + grow);
  const halfLon = region.longitudeDelta * (0.5 + grow);
  return [
    clamp(region.longitude - halfLon, -180, 180),
    clamp(region.latitude - halfLat, -90, 90),
    clamp(region.longitude + halfLon, -180, 180),
    clamp(region.latitude + halfLat, -90, 90),
  ];
}

/**
 * Zooms a view by `factor` (above 1 comes closer) keeping the world point under the screen
 * position `anchor` where it is; the zoom stays within the map's limits.
 */
export function zoomViewAt(
  view: MapView,
  size: MapSize,
  factor: number,
  anchor: { x: number; y: number },
): MapView {
  const zoom = clampZoom(view.zoom + Math.log2(factor));
  const under = unprojectPoint(anchor, view, size);
  const world = worldSize(zoom);
  return {
    zoom,
    x: under.x - (anchor.x - size.width / 2) / world,
    y: under.y - (anchor.y - size.height / 2) / world,
  };
}

/** Moves a view so that the map follows a drag of (dx, dy) screen units. */
export function panView(view: MapView, dx: number, dy: number): MapView {
  const world = worldSize(view.zoom);
  return { ...view, x: view.x - dx / world, y: clamp(view.y - dy / world, 0, 1) };
}
