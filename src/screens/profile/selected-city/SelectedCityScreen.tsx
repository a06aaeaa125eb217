/*
 * Turns the city list and the search text into flat rows and lets the user pick one. Each change
 * of the text filters the cities first and groups them afterwards, so regions left without a match
 * disappear. The grouped result is flattened into heading and city rows for a single list. A press
 * runs from the row through `setCity` to the city change and then back in navigation.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { City } from '@/shared/api';
import { useAppNavigation, type ProfileStackParamList } from '@/shared/navigation';
import { FlashList, Typography } from '@/shared/ui';
import { CustomTextInput } from '@/shared/ui/custom-text-input';
import { ScrollHidingHeader } from '@/shared/ui/scroll-hiding-header';
import { useChangeCity } from '@/features/change-city';
import { useCities } from '@/entities/city';

import { ItemCity } from './ItemCity';
import { filterCitiesBySearch, mapCitiesToRegionsSities } from './lib/mapCitiesToRegionsSities';
import { regionRows, type CityListRow } from './lib/regionRows';
import { selectedCityStyle as styles } from './selectedCityStyle';

const keyOfRow = (row: CityListRow) => row.key;
/**
 * FlashList reuses row views within a type, so naming the type keeps headings and city rows from
 * being recycled into each other.
 */
const typeOfRow = (row: CityListRow) => row.type;

/**
 * Every city of the server's list, grouped by region and searchable by title. A press makes
 * the city current, shows the card and goes back at once.
 */
export function SelectedCityScreen() {
  const navigation = useAppNavigation<ProfileStackParamList>();
  const { cities } = useCities();
  const chooseCity = useChangeCity();
  const [search, setSearch] = useState('');

  // A blank search returns the same array, so typing only spaces does not rebuild the rows.
  const filtered = useMemo(() => filterCitiesBySearch(cities, search), [cities, search]);
  const rows = useMemo(() => regionRows(mapCitiesToRegionsSities(filtered)), [filtered]);

  const setCity = useCallback(
    (city: City) => {
      // Nothing is awaited between the two calls, so the screen is left in the same press.
      chooseCity(city);
      navigation.goBack();
    },
    [chooseCity, navigation],
  );

  // Depends on `setCity` alone, so typing in the search does not give the list a new render
  // function.
  const renderRow: ListRenderItem<CityListRow> = useCallback(
    ({ item }) =>
      item.type === 'region' ? (
        // Cities without a region stand under a gap, not under an empty heading line.
        item.title ? (
          <Typography size="normal" fontWeight="bold" style={styles.regionTitle}>
            {item.title}
          </Typography>
        ) : (
          <View style={styles.regionTitle} />
        )
      ) : (
        <View style={item.last ? styles.lastOfRegion : undefined}>
          <ItemCity city={item.city} setCity={setCity} />
        </View>
      ),
    [setCity],
  );

  const header = (
    <View style={styles.searchBar}>
      <CustomTextInput
        value={search}
        onChangeText={setSearch}
        aria-label="Поиск города"
        iconSearch
        border
        color="primary"
        height="large"
        style={styles.search}
        testID="selected-city.search"
      />
    </View>
  );

  // `scroll` is spread last, so whatever the hiding header supplies wins over a prop of the same
  // name above. "handled" lets one tap choose a city while the keyboard is open, where the default
  // would spend that tap on closing it.
  return (
    <View style={styles.area} testID="screen.SelectedCityScreen">
      <ScrollHidingHeader header={header}>
        {(scroll) => (
          <FlashList
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOfRow}
            getItemType={typeOfRow}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            scrollEventThrottle={16}
            testID="selected-city.list"
            {...scroll}
          />
        )}
      </ScrollHidingHeader>
    </View>
  );
}
