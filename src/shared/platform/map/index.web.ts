import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ClusterMapViewProps } from './types';

export type {
  ClusterMapViewProps,
  MapMarkerHandle,
  MapMarkerPressEvent,
  MapMarkerProps,
} from './types';
export { MapMarker } from './web/MapMarker';

/** The drawn map and its grouping load as a chunk of their own, when a map is first shown. */
const DrawnClusterMapView = lazy(() =>
  import('./web/ClusterMapView').then((module) => ({ default: module.ClusterMapView })),
);

/**
 * The browser's map (see web/ClusterMapView): while its code loads, an empty area of the
 * map's size stands in its place.
 */
export function ClusterMapView(props: ClusterMapViewProps) {
  return createElement(
    Suspense,
    { fallback: createElement(View, { style: props.style, testID: props.testID }) },
    createElement(DrawnClusterMapView, props),
  );
}
