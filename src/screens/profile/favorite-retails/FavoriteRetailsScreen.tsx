import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  FilterRetailsInput,
  RetailsViewer,
  RetailsViewerMap,
  SwitchMap,
  useRetails,
  useRetailsViewer,
  type Retail,
} from '@/entities/retail';
import { useMyRetailsContext } from '@/entities/user';
import { screenHeight } from '@/shared/ui';

import { FavoriteRetailCard } from './FavoriteRetailCard';
import { useFavoritesFirst } from './useFavoritesFirst';

/** The height a card is taken to have until it is measured. */
const ESTIMATED_ITEM_HEIGHT = 190;

const keyOf = (retail: Retail) => retail.guid;
const renderSelectedCard = (retail: Retail) => (
  <FavoriteRetailCard retail={retail} isBordered={false} />
);

/**
 * "Мои любимые аптеки": the city's pharmacies as a list or on the map, the user's favourites
 * first, each with its star and the button that adds or removes it. A guest sees the cards
 * without either.
 */
export function FavoriteRetailsScreen() {
  const { allRetails } = useRetails();
  const { myRetails } = useMyRetailsContext();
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
  } = useRetailsViewer(allRetails);
  const shown = useFavoritesFirst(filterRetails, myRetails);

  const renderItem = useCallback<ListRenderItem<Retail>>(
    ({ item }) => <FavoriteRetailCard retail={item} onShowMap={showOnMap} />,
    [showOnMap],
  );

  return (
    <View style={styles.screen} testID="screen.FavoriteRetailsScreen">
      <RetailsViewer
        isMap={isMap}
        testID="favorite-retails"
        switchMapComponent={<SwitchMap isMap={isMap} onChange={setIsMap} />}
        filterRetailsInputComponent={
          <FilterRetailsInput search={search} onChangeText={setSearch} />
        }
        retailListComponent={
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={Math.ceil(screenHeight / ESTIMATED_ITEM_HEIGHT) + 1}
            windowSize={5}
            testID="favorite-retails.list"
          />
        }
        mapComponent={
          <RetailsViewerMap
            retails={shown}
            region={region}
            selectedRetail={selectedRetail}
            onSelectRetail={setSelectedRetail}
            renderCard={renderSelectedCard}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
