import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import Supercluster from 'supercluster';

import {
  MAP_TILE_SIZE,
  MAX_MAP_ZOOM,
  MIN_MAP_ZOOM,
  isMapPoint,
  type MapBounds,
  type MapPoint,
} from '../map';

/** How near markers must stand to be grouped: this many screen units apart. */
export const CLUSTER_RADIUS = 40;

/** A group of markers found at one zoom, before a map attaches its press action. */
export interface ClusterSpot {
  id: number;
  /** Longitude first, then latitude. */
  coordinates: [number, number];
  count: number;
}

interface MarkerProps {
  coordinate?: unknown;
  /** `false` keeps a marker out of every group. */
  cluster?: boolean;
}

interface Grouping {
  /** What the map draws as it is: markers outside any group and children that are no markers. */
  markers: ReactElement[];
  clusters: ClusterSpot[];
  /** The zoom at which a group breaks up. */
  expansionZoom(id: number): number;
  /** The positions of a group's markers. */
  leavesOf(id: number): MapPoint[];
}

type Leaf = { index: number };

/** Elements whose `coordinate` a map can draw take part in grouping; the rest pass through. */
function splitChildren(children: ReactNode) {
  const points: ReactElement<MarkerProps>[] = [];
  const others: ReactElement[] = [];
  Children.toArray(children).forEach((child) => {
    if (!isValidElement<MarkerProps>(child)) return;
    if (isMapPoint(child.props.coordinate) && child.props.cluster !== false) points.push(child);
    else others.push(child);
  });
  return { points, others };
}

const pointOf = (element: ReactElement<MarkerProps>) => element.props.coordinate as MapPoint;

/** The index is rebuilt only when the markers' keys or positions change. */
function signatureOf(points: ReactElement<MarkerProps>[]): string {
  return points
    .map((p) => `${String(p.key)}@${pointOf(p).latitude},${pointOf(p).longitude}`)
    .join('|');
}

function buildIndex(points: ReactElement<MarkerProps>[]) {
  // Radius in screen units: one tile of `extent` units is drawn MAP_TILE_SIZE units wide.
  const index = new Supercluster<Leaf>({
    radius: CLUSTER_RADIUS,
    extent: MAP_TILE_SIZE,
    minZoom: Math.floor(MIN_MAP_ZOOM) - 1,
    // At the closest zoom of the map every marker stands on its own.
    maxZoom: MAX_MAP_ZOOM - 1,
  });
  index.load(
    points.map((element, i) => ({
      type: 'Feature' as const,
      properties: { index: i },
      geometry: {
        type: 'Point' as const,
        coordinates: [pointOf(element).longitude, pointOf(element).latitude],
      },
    })),
  );
  return index;
}

/**
 * Groups the markers among a map's children at a zoom (its whole part counts) within the
 * bounds the map shows. Both faces of the map draw what this returns: the markers as they
 * are, and one signboard per group.
 */
export function useMarkerClusters(
  children: ReactNode,
  { enabled, bounds, zoom }: { enabled: boolean; bounds: MapBounds | null; zoom: number },
): Grouping {
  const { points, others } = splitChildren(children);
  const signature = signatureOf(points);
  // The index depends on the positions alone; `points` of this drawing are read through it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => (enabled ? buildIndex(points) : null), [enabled, signature]);

  if (!index || !bounds) {
    return {
      markers: [...others, ...(index ? [] : points)],
      clusters: [],
      expansionZoom: () => MAX_MAP_ZOOM,
      leavesOf: () => [],
    };
  }

  const markers: ReactElement[] = [...others];
  const clusters: ClusterSpot[] = [];
  for (const feature of index.getClusters(bounds, Math.floor(zoom))) {
    const [longitude, latitude] = feature.geometry.coordinates;
    if ('cluster' in feature.properties && feature.properties.cluster) {
      clusters.push({
        id: feature.properties.cluster_id,
        coordinates: [longitude, latitude],
        count: feature.properties.point_count,
      });
    } else {
      const element = points[(feature.properties as Leaf).index];
      if (element) markers.push(element);
    }
  }
  return {
    markers,
    clusters,
    expansionZoom: (id) => {
      try {
        return Math.min(index.getClusterExpansionZoom(id), MAX_MAP_ZOOM);
      } catch {
        return MAX_MAP_ZOOM;
      }
    },
    leavesOf: (id) => {
      try {
        return index.getLeaves(id, Infinity).map((leaf) => ({
          longitude: leaf.geometry.coordinates[0],
          latitude: leaf.geometry.coordinates[1],
        }));
      } catch {
        return [];
      }
    },
  };
}
