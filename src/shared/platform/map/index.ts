import {
  createElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import MapView, {
  MapMarker as NativeMarker,
  Marker,
  type MarkerPressEvent,
  type Region,
} from 'react-native-maps';

import { useMarkerClusters } from '../../lib/clustering';
import { regionBounds, regionToZoom, type MapSize } from '../../lib/map';
import {
  CLUSTER_EDGE_PADDING,
  MARKER_ANCHOR,
  type ClusterMapViewProps,
  type MapMarkerProps,
} from './types';

export type {
  ClusterMapViewProps,
  MapMarkerHandle,
  MapMarkerPressEvent,
  MapMarkerProps,
} from './types';

// No JSX in this file: it stays a plain index.ts, the one file that may load the maps module.

/**
 * The phone's map: the platform map view with markers grouped into signboards as the map
 * moves. A press on a group brings its markers into view.
 */
export function ClusterMapView({
  region,
  style,
  children,
  clusteringEnabled = true,
  renderCluster,
  moveOnMarkerPress = false,
  showsCompass = false,
  testID,
}: ClusterMapViewProps) {
  const mapRef = useRef<MapView | null>(null);
  const attachMap = useCallback((map: MapView | null) => {
    mapRef.current = map;
  }, []);
  const [given, setGiven] = useState(region);
  const [shown, setShown] = useState<Region>(region);
  const [size, setSize] = useState<MapSize>(() => Dimensions.get('window'));

  // A new region given moves the map there; the groups follow what the map shows.
  if (given !== region) {
    setGiven(region);
    setShown(region);
  }

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  const grouping = useMarkerClusters(children, {
    enabled: clusteringEnabled && renderCluster !== undefined,
    bounds: regionBounds(shown, 0.5),
    zoom: regionToZoom(shown, size),
  });

  // A group's press reads the latest grouping, whichever drawing made its signboard.
  const leavesRef = useRef(grouping.leavesOf);
  useLayoutEffect(() => {
    leavesRef.current = grouping.leavesOf;
  });
  const pressCluster = useCallback((id: number) => {
    const leaves = leavesRef.current(id);
    if (leaves.length === 0) return;
    mapRef.current?.fitToCoordinates(leaves, { edgePadding: CLUSTER_EDGE_PADDING, animated: true });
  }, []);

  // The compiler's check takes `createElement` for a function that may read the refs behind
  // these callbacks while drawing; they are only read in the press handlers.
  /* eslint-disable react-hooks/refs */
  return createElement(
    MapView,
    {
      ref: attachMap,
      style,
      testID,
      initialRegion: region,
      region,
      onRegionChangeComplete: setShown,
      onLayout,
      moveOnMarkerPress,
      showsCompass,
    },
    grouping.markers,
    renderCluster
      ? grouping.clusters.map((spot) =>
          renderCluster({ ...spot, onPress: () => pressCluster(spot.id) }),
        )
      : null,
  );
  /* eslint-enable react-hooks/refs */
}

/** A marker of the phone's map whose picture is a drawing of the app. */
export function MapMarker({
  coordinate,
  identifier,
  onPress,
  tracksViewChanges = false,
  testID,
  children,
  ref,
}: MapMarkerProps) {
  const markerRef = useRef<NativeMarker | null>(null);
  const attachMarker = useCallback((marker: NativeMarker | null) => {
    markerRef.current = marker;
  }, []);
  useImperativeHandle(ref, () => ({ redraw: () => markerRef.current?.redraw() }), []);
  const press = useCallback((event: MarkerPressEvent) => onPress?.(event), [onPress]);
  /* eslint-disable react-hooks/refs -- the callback attaches the ref; nothing reads it while drawing */
  return createElement(
    Marker,
    {
      ref: attachMarker,
      coordinate,
      identifier,
      anchor: MARKER_ANCHOR,
      tracksViewChanges,
      onPress: onPress ? press : undefined,
      testID,
    },
    children,
  );
  /* eslint-enable react-hooks/refs */
}
