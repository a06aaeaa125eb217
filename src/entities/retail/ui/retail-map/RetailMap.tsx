/*
 * Puts markers on a clustering map, either the caller's children or one default pin per pharmacy.
 * Points for the default pins go through a cache that lives as long as the mounted map, and the
 * selection is matched by guid.
 */
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '@/shared/lib/map';
import { ClusterMapView, type ClusterMapViewProps } from '@/shared/platform/map';

import { getCoordinateByRetail } from '../../lib';
import type { Retail } from '../../model/types';
import { CustomRetailMarker } from './CustomRetailMarker';
import { MAP_CLUSTERING_PROPS_DEFAULT } from './renderCluster';
import { useRetailCoordinates } from './useRetailCoordinates';

export interface RetailMapProps {
  retails?: Retail[];
  onSelectRetail?: (retail: Retail) => void;
  selectedRetail?: Retail | null;
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** Markers of the caller's own; the three settings above then draw nothing. */
  children?: ReactNode;
  /**
   * Replaces the default settings as a whole; an object with one field does not inherit the other.
   */
  mapCluseringProps?: Pick<ClusterMapViewProps, 'renderCluster' | 'clusteringEnabled'>;
  testID?: string;
}

/**
 * One shared array, because a fresh default on each draw would make the marker memo below
 * recompute every time.
 */
const NO_RETAILS: Retail[] = [];

/**
 * The one map of the app: pharmacies with the default markers (or the caller's markers), close
 * ones grouped into signboards. A pharmacy without coordinates is left off the map.
 */
export function RetailMap({
  retails = NO_RETAILS,
  onSelectRetail,
  selectedRetail,
  region,
  style,
  children,
  mapCluseringProps = MAP_CLUSTERING_PROPS_DEFAULT,
  testID = 'retail-map',
}: RetailMapProps) {
  const { getRetailCoordinate, setRetailCoordinate } = useRetailCoordinates();
  const selectedGuid = selectedRetail?.guid;

  const markers = useMemo(() => {
    // An empty array is truthy, so a caller with no markers to show still keeps the default pins
    // away.
    if (children) return children;
    return retails.map((retail) => {
      let point = getRetailCoordinate(retail.guid);
      if (!point) {
        const made = getCoordinateByRetail(retail);
        if (!made) return null;
        setRetailCoordinate(retail.guid, made);
        // Reading the point back hands the marker the cached object, the same one later passes
        // will get. A selection change then redraws just the pins whose flag flipped, as long as
        // their other props are unchanged.
        point = getRetailCoordinate(retail.guid) ?? made;
      }
      return (
        <CustomRetailMarker
          key={retail.guid}
          retail={retail}
          coordinate={point}
          isSelectedRetail={retail.guid === selectedGuid}
          onSelectRetail={onSelectRetail}
        />
      );
    });
  }, [children, retails, selectedGuid, onSelectRetail, getRetailCoordinate, setRetailCoordinate]);

  return (
    <ClusterMapView
      {...mapCluseringProps}
      region={region}
      style={style}
      testID={testID}
      moveOnMarkerPress={false}
      showsCompass={false}
    >
      {markers}
    </ClusterMapView>
  );
}
