import { View } from 'react-native';

import type { Retail } from '../../model/types';
import { RetailAddressList, RetailAddressListCard } from '../retail-lists';
import { RetailMap } from '../retail-map';
import { FilterRetailsInput } from './FilterRetailsInput';
import { RetailsViewer, retailsViewerStyle } from './RetailsViewer';
import { SwitchMap } from './SwitchMap';
import { useRetailsViewer } from './useRetailsViewer';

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
        <>
          <RetailMap
            retails={filterRetails}
            region={region}
            selectedRetail={selectedRetail}
            onSelectRetail={setSelectedRetail}
            style={retailsViewerStyle.map}
          />
          {selectedRetail ? (
            <View style={retailsViewerStyle.retailCardContainer} testID="retails.selected-card">
              <RetailAddressListCard retail={selectedRetail} isBordered={false} />
            </View>
          ) : null}
        </>
      }
    />
  );
}
