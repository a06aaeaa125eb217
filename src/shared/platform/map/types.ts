import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapCluster, MapPoint, MapRegion } from '../../lib/map';

export type { MapCluster, MapPoint, MapRegion };

/** What a press on a marker reports. */
export interface MapMarkerPressEvent {
  nativeEvent: { coordinate: MapPoint; id?: string };
}

/** The map's own object of a marker. */
export interface MapMarkerHandle {
  /** Draws the marker's picture again (markers do not follow changes of their drawing). */
  redraw(): void;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  identifier?: string;
  onPress?: (event: MapMarkerPressEvent) => void;
  /** Whether the map follows every change of the drawing; the app keeps it off. */
  tracksViewChanges?: boolean;
  /** `false` keeps the marker out of every group. */
  cluster?: boolean;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapMarkerHandle>;
}

export interface ClusterMapViewProps {
  /** The area shown: the map starts there and moves to every new region it is given. */
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** The markers; those that stand close together are drawn as one group. */
  children?: ReactNode;
  clusteringEnabled?: boolean;
  /** The drawing of a group; without it groups are not formed. */
  renderCluster?: (cluster: MapCluster) => ReactNode;
  /** A press on a marker moves the map onto it (off unless asked). */
  moveOnMarkerPress?: boolean;
  showsCompass?: boolean;
  testID?: string;
}

/** Markers stand on the map by the middle of their bottom edge. */
export const MARKER_ANCHOR = Object.freeze({ x: 0.5, y: 1 });

/** Space left around a group's markers when the map comes close onto them. */
export const CLUSTER_EDGE_PADDING = Object.freeze({ top: 60, right: 60, bottom: 60, left: 60 });
