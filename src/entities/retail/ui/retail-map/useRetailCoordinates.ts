import { useState } from 'react';

import type { MapPoint } from '@/shared/lib/map';

export interface RetailPointCache {
  /** The table from a pharmacy's guid to its point. */
  coordinates: Readonly<Record<string, MapPoint>>;
  getRetailCoordinate: (guid: string) => MapPoint | undefined;
  /** Stores the point of a pharmacy that has none yet; an entry is never replaced. */
  setRetailCoordinate: (guid: string, point: MapPoint) => void;
}

function createRetailPointCache(): RetailPointCache {
  const coordinates: Record<string, MapPoint> = {};
  const has = (guid: string) => Object.prototype.hasOwnProperty.call(coordinates, guid);
  return {
    coordinates,
    getRetailCoordinate: (guid) => (has(guid) ? coordinates[guid] : undefined),
    setRetailCoordinate: (guid, point) => {
      if (!has(guid)) coordinates[guid] = point;
    },
  };
}

/**
 * The point cache of one map: each pharmacy keeps the point first made for it while the map
 * lives, so its marker is not drawn again when the list is handed over anew. The cache and
 * its two operations stay the same objects for the map's life.
 */
export function useRetailCoordinates(): RetailPointCache {
  const [cache] = useState(createRetailPointCache);
  return cache;
}
