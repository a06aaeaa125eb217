/*
 * Writes each filter choice straight into the shared search state, so there is no draft to apply
 * or cancel: the bottom button shows the count and only closes. The filter groups are the list's
 * rows, while the scope, the reset and the pick-up box sit in a header that reads the same context
 * itself. A choice becomes a new query in the provider, whose answer brings back the groups and
 * the count.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { OrderType, type ProductFilter } from '@/shared/api';
import { caseStringOfNum, EMPTY_ARRAY, PADDING } from '@/shared/lib';
import { ButtonPressable, Typography } from '@/shared/ui';
import { CheckBox } from '@/shared/ui/check-box';

import { getSelectedFilters } from '../model/filters';
import { useRetailTypeRadioGroup } from '../model/useFilterOptions';
import { useSearchScreen } from '../model/SearchScreenProvider';
import { ProductFilterItem } from './ProductFilterItem';
import { RadioGroup } from './RadioGroup';

const GOODS_FORMS = ['товар', 'товара', 'товаров'] as const;

/** "Показать " with the number of goods found, or alone before the first answer. */
export function showGoodsText(count: number | undefined): string {
  // The provider counts -1 before a first answer, and outside a provider there is no count. Zero
  // goes on to the line below, so a failed page 1, counted as 0, also shows a number.
  if (count === undefined || count < 0) return 'Показать ';
  return `Показать ${count} ${caseStringOfNum(count, GOODS_FORMS)}`;
}

const keyOfGroup = (group: ProductFilter) => group.id;

/**
 * Given to the list as a component, not built inside `FilterScreen`, so its type stays the same
 * and a redraw of the screen does not remount it.
 */
function FilterScreenHeader() {
  // `clearFilter` keeps only the text, the category and the pharmacy list, so the reset button
  // also undoes the scope and the sort order chosen in the panel.
  const { filter, changeFilter, clearFilter } = useSearchScreen();
  const { searchFilterItems, selectedSearchFilterValue, searchFilterChangeHandler } =
    useRetailTypeRadioGroup();
  const pickUpToday = filter.orderType === OrderType.Presence;
  // Toggles from the state being updated, not from `pickUpToday`, so two quick taps cancel out
  // even before a redraw.
  const togglePickUp = useCallback(
    () =>
      changeFilter((current) => ({
        ...current,
        orderType: current.orderType === OrderType.Presence ? OrderType.None : OrderType.Presence,
      })),
    [changeFilter],
  );

  return (
    <View style={styles.header}>
      <View style={styles.retailSection}>
        <ButtonPressable
          text="Сбросить"
          color="white"
          textColor="error"
          skipFullWidth
          minWidth={70}
          style={styles.reset}
          onPress={clearFilter}
          testID="search.filters.reset"
        />
        <RadioGroup
          title={
            <Typography size="normal" fontWeight="bold">
              Аптека
            </Typography>
          }
          items={searchFilterItems}
          value={selectedSearchFilterValue}
          onChange={searchFilterChangeHandler}
          testID="search.filters.scope"
        />
      </View>
      <View style={styles.stockSection}>
        <Typography size="normal" fontWeight="bold">
          Наличие в аптеках
        </Typography>
        <CheckBox
          text="Забрать сегодня"
          value={pickUpToday}
          onChange={togglePickUp}
          testID="search.filters.today"
        />
      </View>
    </View>
  );
}

export interface FilterScreenProps {
  /** The bottom button's press: the drawer's close. */
  onClose: () => void;
}

/**
 * The content of the filter drawer: the pharmacy scope, the pick-up today box and the product
 * filter groups of the last answer, each choice taking effect at once, and the button with the
 * number of goods found.
 */
export function FilterScreen({ onClose }: FilterScreenProps) {
  const { filter, productFilters, count, isFetching, toggleProductFilter } = useSearchScreen();
  // The shared empty array keeps one identity, so the fallback does not renew `renderItem` on each
  // draw.
  const chosen = filter.filters ?? (EMPTY_ARRAY as readonly string[]);

  // Each row gets only its own group's choices: with a and x chosen, a group holding a and b gets
  // a. A new choice makes a new function, which has the list draw its rows again.
  const renderItem: ListRenderItem<ProductFilter> = useCallback(
    ({ item }) => (
      <View style={styles.row}>
        <ProductFilterItem
          filter={item}
          selectedFilters={getSelectedFilters(item, chosen)}
          toggleProductFilter={toggleProductFilter}
          isLoading={isFetching}
        />
      </View>
    ),
    [chosen, toggleProductFilter, isFetching],
  );

  // The groups of the last answer stay while a changed search loads, so the rows do not vanish
  // after a tap; when page 1 fails there are none and only the header remains.
  return (
    <View style={styles.screen} testID="search.filters">
      <FlatList
        style={styles.list}
        data={productFilters}
        extraData={isFetching}
        keyExtractor={keyOfGroup}
        renderItem={renderItem}
        ListHeaderComponent={FilterScreenHeader}
        initialNumToRender={12}
      />
      <View style={styles.footer}>
        <ButtonPressable
          text={showGoodsText(count)}
          color="secondary"
          onPress={onClose}
          testID="search.filters.show"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', gap: 8 },
  list: { flex: 1 },
  header: { paddingHorizontal: PADDING.normal, marginBottom: 8 },
  retailSection: { gap: 8, marginBottom: 8, position: 'relative' },
  reset: { position: 'absolute', top: 0, right: 0, width: 70, zIndex: 1 },
  stockSection: { gap: 10 },
  row: { paddingHorizontal: PADDING.normal },
  footer: { paddingHorizontal: PADDING.normal, paddingBottom: PADDING.small },
});
