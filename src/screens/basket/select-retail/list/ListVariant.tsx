/*
 * Draws the filtered pharmacies from the screen's context as a virtualised list of cards. The
 * hiding header wraps the list and hands it a scroll handler and a header element. A card's map
 * button sends back a GUID, which is looked up in the current list and passed to the context as a
 * whole pharmacy. The callbacks are kept stable so that memoised cards are not redrawn for
 * nothing.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SecondStageItem } from '@/shared/api';
import { COLORS, PADDING } from '@/shared/lib';
import { ScrollHidingHeader } from '@/shared/ui/scroll-hiding-header';

import { HeaderContentSelectRetailScreen } from '../header';
import { useSelectRetailScreenContext } from '../model/SelectRetailScreenContext';
import { RetailsWithProductsBasketStage2 } from './RetailsWithProductsBasketStage2';

const keyExtractor = (item: SecondStageItem) => item.retail.guid;

/**
 * Also used as the list's footer, which leaves the same gap after the last card as between two
 * cards.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The pharmacies as a list under the header, which slides away while the list scrolls down. */
export const ListVariant = memo(function ListVariant() {
  const { filterRetails, viewOnMap } = useSelectRetailScreenContext();

  // The cards' "Показать на карте" keeps its identity: it reads the list of the press.
  const latest = useRef({ filterRetails, viewOnMap });
  // Has no dependency list, so it runs after every render and the ref holds the values last drawn.
  useEffect(() => {
    latest.current = { filterRetails, viewOnMap };
  });
  const onShowOnMap = useCallback((guid: string) => {
    // A pharmacy filtered out in the meantime is not found, and the press then does nothing.
    const item = latest.current.filterRetails.find((entry) => entry.retail.guid === guid);
    if (item) latest.current.viewOnMap(item.retail);
  }, []);

  // The pharmacy is taken apart into separate props because the card is memoised: a new item
  // object with equal values does not redraw it. Products and order types are compared by
  // reference, so new arrays do.
  const renderItem = useCallback<ListRenderItem<SecondStageItem>>(
    ({ item }) => (
      <RetailsWithProductsBasketStage2
        guid={item.retail.guid}
        brand={item.retail.brand}
        street={item.retail.street}
        buildNumber={item.retail.buildNumber}
        phone={item.retail.phone}
        weekDayTime={item.retail.weekDayTime}
        retailAll={item.all}
        retailPresence={item.presence}
        retailOrder={item.order}
        retailNone={item.none}
        products={item.products}
        sum={item.sum}
        orderTypes={item.orderTypes}
        isHasSubstitutions={item.isHasSubstitutions}
        onShowOnMap={onShowOnMap}
      />
    ),
    [onShowOnMap],
  );

  // Both the scroll handler and the header element must reach the FlatList: the first reports the
  // scrolling by which the header hides, the second goes at the top of the content.
  return (
    <ScrollHidingHeader header={header} testID="select-retail.list-header">
      {({ onScroll, ListHeaderComponent }) => (
        <FlatList
          data={filterRetails}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={ListHeaderComponent}
          ListFooterComponent={Separator}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          contentContainerStyle={styles.content}
          style={styles.list}
          testID="select-retail.list"
        />
      )}
    </ScrollHidingHeader>
  );
});

/**
 * Must stand before the header element below, which reads these styles as the module loads. The
 * component may use that element earlier in the text since it reads it only when drawn.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: PADDING.normal },
  header: {
    backgroundColor: COLORS.white,
    paddingVertical: PADDING.normal,
    paddingHorizontal: PADDING.normal,
  },
  separator: { height: PADDING.normal },
});

/** The header in its white block, made once. */
const header = (
  <View style={styles.header}>
    <HeaderContentSelectRetailScreen />
  </View>
);
