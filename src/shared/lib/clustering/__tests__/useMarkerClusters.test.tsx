/*
 * Runs useMarkerClusters on small sets of fake markers and checks what a map would draw: lone
 * markers, groups, and the answers about a group. The hook only reads element props, so the
 * markers are never rendered.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { MAX_MAP_ZOOM, type MapBounds } from '../../map';
import { useMarkerClusters } from '..';

/**
 * The cast lets a plain View carry `coordinate`, which is not among its typed props.
 */
const pin = (key: string, latitude: number, longitude: number) =>
  createElement(View, { key, coordinate: { latitude, longitude } } as object);

/** Five markers some twenty metres apart and two a few kilometres away. */
const GROUP = [0, 1, 2, 3, 4].map((i) => pin(`g${i}`, 56.03 + i * 0.0002, 92.87 + i * 0.0002));
const FAR = [pin('west', 56.01, 92.85), pin('east', 56.04, 92.91)];
const CITY: MapBounds = [92.7, 55.9, 93.1, 56.2];

/**
 * Children.toArray prefixes explicit keys, turning "west" into ".$west"; the prefix is cut off so
 * tests can compare the original keys.
 */
const keysOf = (elements: { key: string | null }[]) =>
  elements.map((e) => String(e.key).replace(/^\.\$/, ''));

describe('grouping of map markers', () => {
  it('draws close markers as one group with its count and the others as they are', () => {
    // The hook floors the zoom, so 12.6 is grouped as 12.
    const { result } = renderHook(() =>
      useMarkerClusters([...GROUP, ...FAR], { enabled: true, bounds: CITY, zoom: 12.6 }),
    );
    expect(result.current.clusters).toHaveLength(1);
    expect(result.current.clusters[0].count).toBe(5);
    expect(keysOf(result.current.markers).sort()).toEqual(['east', 'west']);
    const [lon, lat] = result.current.clusters[0].coordinates;
    // A group stands at the middle of its markers: latitudes run from 56.03 to 56.0308, giving
    // 56.0304.
    expect(lat).toBeCloseTo(56.0304, 3);
    expect(lon).toBeCloseTo(92.8704, 3);
  });

  it('breaks a group up at its expansion zoom and keeps every marker apart at the closest zoom', () => {
    const { result, rerender } = renderHook(
      ({ zoom }: { zoom: number }) =>
        useMarkerClusters(GROUP, { enabled: true, bounds: CITY, zoom }),
      { initialProps: { zoom: 12 } },
    );
    const [group] = result.current.clusters;
    expect(result.current.leavesOf(group.id)).toHaveLength(5);
    const expansion = result.current.expansionZoom(group.id);
    expect(expansion).toBeGreaterThan(12);
    rerender({ zoom: expansion });
    // A group may split into smaller groups here, so the check only asks that none still holds all
    // five.
    expect(result.current.clusters.every((c) => c.count < 5)).toBe(true);
    // The index stops grouping one zoom level below the maximum, so every marker is single here.
    rerender({ zoom: MAX_MAP_ZOOM });
    expect(result.current.clusters).toHaveLength(0);
    expect(result.current.markers).toHaveLength(5);
  });

  it('leaves markers outside the bounds out, and passes children without a point through', () => {
    const other = createElement(View, { key: 'overlay' });
    const { result } = renderHook(() =>
      useMarkerClusters([...FAR, other], {
        enabled: true,
        bounds: [92.8, 55.9, 92.88, 56.02],
        zoom: 12,
      }),
    );
    // The bounds run west, south, east, north: longitude 92.85 lies inside, while 92.91 is past
    // the eastern edge of 92.88.
    expect(keysOf(result.current.markers).sort()).toEqual(['overlay', 'west']);
  });

  it('groups nothing when switched off', () => {
    // Zoom 3 would merge these markers if grouping were on, so only `enabled` keeps them apart.
    const { result } = renderHook(() =>
      useMarkerClusters(GROUP, { enabled: false, bounds: CITY, zoom: 3 }),
    );
    expect(result.current.clusters).toHaveLength(0);
    expect(result.current.markers).toHaveLength(5);
  });
});
