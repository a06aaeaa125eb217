import { memo, useMemo } from 'react';

import type { MapCluster } from '@/shared/lib/map';

import { getCaseRetailCountStr } from '../../lib';
import { CustomMarkerTableText } from './CustomMarkerTableText';

/** The signboard text of a group: «5 аптек». */
export const clusterLabel = (count: number) => `${count} ${getCaseRetailCountStr(count)}`;

const ClusterMarker = memo(
  function ClusterMarker({ cluster }: { cluster: MapCluster }) {
    const [longitude, latitude] = cluster.coordinates;
    const point = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
    return (
      <CustomMarkerTableText
        identifier={`cluster-${cluster.id}`}
        coordinate={point}
        isSelected={false}
        onPress={cluster.onPress}
        text={clusterLabel(cluster.count)}
      />
    );
  },
  // A group is drawn again only when its id changes.
  (prev, next) => prev.cluster.id === next.cluster.id,
);

/** The drawing of a group of markers: a signboard that counts its pharmacies. */
export function renderCluster(cluster: MapCluster) {
  return <ClusterMarker key={`cluster-${cluster.id}`} cluster={cluster} />;
}

/** The app's clustering settings of every map. */
export const MAP_CLUSTERING_PROPS_DEFAULT = Object.freeze({
  renderCluster,
  clusteringEnabled: true,
});
