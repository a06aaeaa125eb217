/*
 * Wires the viewer state of a pharmacy set to the shared frame. The hook takes the full set and
 * returns the filtered one, which feeds both the list and the map, so the search applies to either
 * view. A list card's map button calls `showOnMap`, and a pin's selection goes back through
 * `setSelectedRetail`.
 */
import type { Retail } from '../../model/types';
import { RetailAddressList, RetailAddressListCard } from '../retail-lists';
import { FilterRetailsInput } from './FilterRetailsInput';
import { RetailsViewer } from './RetailsViewer';
import { RetailsViewerMap } from './RetailsViewerMap';
import { SwitchMap } from './SwitchMap';
import { useRetailsViewer } from './useRetailsViewer';

/**
 * Defined outside the component so its identity is stable; without the map button, since the card
 * is already shown with the map.
 */
const renderSelectedCard = (retail: Retail) => (
  <RetailAddressListCard retail={retail} isBordered={false} />
);

/** Plain pharmacies as a list or on the map, with the address search. */
export function AdressRetailsViewer({ retails }: { retails: Retail[] }) {
  const {
    isMap,
    setIsMap,
    search,
    setSearch,
    filterRetails,
    region,
    selectedRetail,
    setSelectedRetail,
    showOnMap,
  } = useRetailsViewer(retails);

  return (
    <RetailsViewer
      isMap={isMap}
      testID="adress-retails-viewer"
      switchMapComponent={<SwitchMap isMap={isMap} onChange={setIsMap} />}
      filterRetailsInputComponent={<FilterRetailsInput search={search} onChangeText={setSearch} />}
      retailListComponent={
        <RetailAddressList retails={filterRetails} retailMapPreview onMapPreview={showOnMap} />
      }
      mapComponent={
        <RetailsViewerMap
          retails={filterRetails}
          region={region}
          selectedRetail={selectedRetail}
          onSelectRetail={setSelectedRetail}
          renderCard={renderSelectedCard}
        />
      }
    />
  );
}
