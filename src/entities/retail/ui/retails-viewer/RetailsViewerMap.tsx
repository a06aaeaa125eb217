import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { MapRegion } from '@/shared/lib/map';

import type { Retail } from '../../model/types';
import { RetailMap } from '../retail-map';
import { retailsViewerStyle } from './RetailsViewer';

export interface RetailsViewerMapProps {
  retails: Retail[];
  region: MapRegion;
  selectedRetail: Retail | null;
  onSelectRetail: (retail: Retail) => void;
  /** The card of the selected pharmacy, shown over the map's foot. */
  renderCard: (retail: Retail) => ReactNode;
}

/** The map side of a viewer: the pharmacies' pins and the card of the one selected. */
export function RetailsViewerMap({
  retails,
  region,
  selectedRetail,
  onSelectRetail,
  renderCard,
}: RetailsViewerMapProps) {
  return (
    <>
      <RetailMap
        retails={retails}
        region={region}
        selectedRetail={selectedRetail}
        onSelectRetail={onSelectRetail}
        style={retailsViewerStyle.map}
      />
      {selectedRetail ? (
        <View style={retailsViewerStyle.retailCardContainer} testID="retails.selected-card">
          {renderCard(selectedRetail)}
        </View>
      ) : null}
    </>
  );
}
