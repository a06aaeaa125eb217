/*
 * Shows stock items through a viewer hook that works on plain pharmacies. The pharmacies are taken
 * out of the items, filtered by the hook, then matched back to their items by guid for the list
 * and the pins. The map gets these pins as children, and the selected item's card lies over its
 * bottom edge.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { MapMarkerIcon } from '@/shared/img-icons';
import type { MapPoint } from '@/shared/lib/map';

import { getCoordinateByRetail } from '../../lib';
import type { Retail, RetailInfo } from '../../model/types';
import { RetailAvailableList, RetailAvailableListCard } from '../retail-lists';
import { CustomMarker, RetailMap } from '../retail-map';
import { FilterRetailsInput } from './FilterRetailsInput';
import { getAvailablePinColor } from './pinColor';
import { RetailsViewer, retailsViewerStyle } from './RetailsViewer';
import { SwitchMap } from './SwitchMap';
import { useRetailsViewer } from './useRetailsViewer';

interface StockMarkerProps {
  retail: Retail;
  /** Read by the map's grouping as well. */
  coordinate: MapPoint;
  countLast: number;
  /**
   * Picks the pin colour and also triggers the marker's redraw on Android, so both must get the
   * same value.
   */
  isSelected: boolean;
  onSelect: (retail: Retail) => void;
}

/**
 * The comparison below replaces the default one, so a prop added here must be added there too, or
 * its changes will not be drawn.
 */
const StockMarker = memo(
  function StockMarker({ retail, coordinate, countLast, isSelected, onSelect }: StockMarkerProps) {
    const { latitude, longitude } = coordinate;
    const point = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
    const press = useCallback(() => onSelect(retail), [onSelect, retail]);
    return (
      <CustomMarker
        coordinate={point}
        identifier={retail.guid}
        isSelected={isSelected}
        onPress={press}
      >
        <MapMarkerIcon width={30} height={50} fill={getAvailablePinColor(countLast, isSelected)} />
      </CustomMarker>
    );
  },
  // A new point object with the same numbers draws nothing again.
  (prev, next) =>
    prev.retail === next.retail &&
    prev.coordinate.latitude === next.coordinate.latitude &&
    prev.coordinate.longitude === next.coordinate.longitude &&
    prev.countLast === next.countLast &&
    prev.isSelected === next.isSelected &&
    prev.onSelect === next.onSelect,
);

/** One product's stock per pharmacy as a list or on the map, with the address search. */
export function AvailableRetailsViewer({ retailsInfo }: { retailsInfo: RetailInfo[] }) {
  // Items without a pharmacy drop out here, so they reach neither the list nor the map. The memo
  // keeps the array the same for the hook until the items change.
  const retails = useMemo(
    () =>
      retailsInfo
        .map((item) => item.retail)
        .filter((r): r is Retail => r !== null && r !== undefined),
    [retailsInfo],
  );
  const {
    isMap,
    setIsMap,
    search,
    setSearch,
    filterRetails,
    region,
    selectedRetail,
    setSelectedRetail,
    resetSelectedRetail,
    showOnMap,
  } = useRetailsViewer(retails);

  // The order follows the filtered pharmacies, not the items: with items A, B, C and a filter
  // result of C, A this gives C, A. The first item with a matching guid is taken.
  const shownItems = useMemo(
    () =>
      filterRetails
        .map((retail) => retailsInfo.find((item) => item.retail?.guid === retail.guid))
        .filter((item): item is RetailInfo => item !== undefined),
    [filterRetails, retailsInfo],
  );

  const changeSearch = useCallback(
    (text: string) => {
      // A new search also drops the selection, because the selected card is looked up in the
      // unfiltered items and could otherwise stay for a pharmacy the search has hidden.
      setSearch(text);
      resetSelectedRetail();
    },
    [setSearch, resetSelectedRetail],
  );

  const selectedGuid = selectedRetail?.guid;
  const selectedItem = selectedGuid
    ? retailsInfo.find((item) => item.retail?.guid === selectedGuid)
    : undefined;

  const markers = useMemo(
    () =>
      shownItems.map((item) => {
        // The cast holds because an item gets into `shownItems` by its pharmacy's guid matching.
        const retail = item.retail as Retail;
        // A pharmacy without coordinates is left off the map.
        const point = getCoordinateByRetail(retail);
        if (!point) return null;
        return (
          <StockMarker
            key={retail.guid}
            retail={retail}
            coordinate={point}
            countLast={item.countLast}
            isSelected={retail.guid === selectedGuid}
            onSelect={setSelectedRetail}
          />
        );
      }),
    [shownItems, selectedGuid, setSelectedRetail],
  );

  // `markers` is an array even when nothing matches, so the map uses it and never falls back to
  // its default pins. The card follows the map and is positioned absolutely, which puts it on top
  // without shrinking the map.
  return (
    <RetailsViewer
      isMap={isMap}
      testID="available-retails-viewer"
      switchMapComponent={<SwitchMap isMap={isMap} onChange={setIsMap} />}
      filterRetailsInputComponent={
        <FilterRetailsInput search={search} onChangeText={changeSearch} />
      }
      retailListComponent={
        <RetailAvailableList retailsInfo={shownItems} retailMapPreview onMapPreview={showOnMap} />
      }
      mapComponent={
        <>
          <RetailMap region={region} style={retailsViewerStyle.map}>
            {markers}
          </RetailMap>
          {selectedItem ? (
            <View style={retailsViewerStyle.retailCardContainer} testID="retails.selected-card">
              <RetailAvailableListCard retailInfo={selectedItem} isBordered={false} />
            </View>
          ) : null}
        </>
      }
    />
  );
}
