/*
 * Puts the filter drawer and the sort choice in one row. A sort choice goes through the search
 * context: it replaces the shared state, and the provider then loads page 1 for the new order. The
 * drawer is driven through a ref instead of state: the button opens it, and `FilterScreen` gets
 * the matching close for its own button. Outside a provider the row still draws, but a sort choice
 * changes nothing.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterIcon } from '@/shared/img-icons';
import { COLORS, PADDING } from '@/shared/lib';
import {
  BottomDrawer,
  ButtonIconPressable,
  useScreenHeightWithOutNavigateAndHeader,
  type BottomDrawerControls,
} from '@/shared/ui';

import { useSortButton } from '../model/useFilterOptions';
import { FilterScreen } from './FilterScreen';
import { SelectButton } from './SelectButton';

/** The strip over a list of searched goods: "Фильтры" opens the filter drawer, then the sort. */
export function FilterPanel() {
  const drawer = useRef<BottomDrawerControls>(null);
  const [height] = useScreenHeightWithOutNavigateAndHeader();
  const { sortItems, selectedSortValue, sortChangeHandler } = useSortButton();
  // The ref is read at the press, not while drawing, so this callback can stay the same; with no
  // drawer mounted the press does nothing.
  const open = useCallback(() => drawer.current?.open(), []);
  const close = useCallback(() => drawer.current?.close(), []);

  return (
    <View style={styles.panel} testID="search.filter-panel">
      <ButtonIconPressable
        text="Фильтры"
        IconSvgLeft={FilterIcon}
        skipFullWidth
        minWidth={100}
        style={styles.filters}
        onPress={open}
        testID="search.filter-panel.filters"
      />
      <SelectButton
        items={sortItems}
        value={selectedSortValue}
        onChange={sortChangeHandler}
        testID="search.filter-panel.sort"
      />
      <BottomDrawer
        ref={drawer}
        variant="modal"
        gestureMode="handle"
        initialHeight={height}
        safeTopOffset={0}
        testID="search.filter-drawer"
      >
        <FilterScreen onClose={close} />
      </BottomDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.white,
    padding: PADDING.normal,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  filters: { width: 100 },
});
