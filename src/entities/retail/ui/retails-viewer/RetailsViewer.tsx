import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';

export interface RetailsViewerProps {
  switchMapComponent: ReactNode;
  filterRetailsInputComponent: ReactNode;
  retailListComponent: ReactNode;
  mapComponent: ReactNode;
  isMap: boolean;
  testID?: string;
}

/** The frame of every set of pharmacies: a head with the switch and the search, then the list or the map. */
export function RetailsViewer({
  switchMapComponent,
  filterRetailsInputComponent,
  retailListComponent,
  mapComponent,
  isMap,
  testID,
}: RetailsViewerProps) {
  return (
    <View style={retailsViewerStyle.container} testID={testID}>
      <View style={retailsViewerStyle.headContainer}>
        {switchMapComponent}
        {filterRetailsInputComponent}
      </View>
      {isMap ? (
        <View style={retailsViewerStyle.mapContainer}>{mapComponent}</View>
      ) : (
        <View style={retailsViewerStyle.listContainer}>{retailListComponent}</View>
      )}
    </View>
  );
}

export const retailsViewerStyle = StyleSheet.create({
  container: { height: '100%', position: 'relative' },
  headContainer: { backgroundColor: COLORS.white, padding: PADDING.normal, gap: 10, zIndex: 1 },
  mapContainer: { flex: 1, position: 'relative' },
  listContainer: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: PADDING.normal },
  map: { height: '100%', width: '100%' },
  // The card's own bottom margin stays white, and a rule parts it from the map.
  retailCardContainer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    zIndex: 2,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.light_grey,
  },
});
