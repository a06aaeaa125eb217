/*
 * Draws the filtered pharmacies as map markers and shows the selected one's card in a bottom
 * drawer. The selection lives in the screen's context: a marker press sets it, the drawer's close
 * clears it, and the list can set it before this map is drawn. From the selected GUID the full
 * item is found in the filtered list and fills the drawer. The drawer itself is steered through a
 * ref, and its stops are worked out from the available height.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SecondStageItem } from '@/shared/api';
import { COLORS, PADDING } from '@/shared/lib';
import {
  BottomDrawer,
  useScreenHeightWithOutNavigateAndHeader,
  type BottomDrawerControls,
} from '@/shared/ui';
import { StarWithIsSomeRetailFav } from '@/entities/product';
import {
  CustomMarkerTableText,
  getCoordinateByRetail,
  RetailCard,
  RetailMap,
  type Retail,
} from '@/entities/retail';

import { AccordionProductsBasketStageSecond } from '../accordion/AccordionProductsBasketStageSecond';
import { ActionsOrderBasketStep2 } from '../actions/ActionsOrderBasketStep2';
import { HeaderContentSelectRetailScreen } from '../header';
import { useSelectRetailScreenContext } from '../model/SelectRetailScreenContext';
import { getSnapPoints } from './snapPoints';

/** The card scrolled this close to its end pulls the drawer up to the full height. */
const END_REACHED_DISTANCE = 20;

/** «P+O из All»: the pieces a pharmacy serves, in stock or on order, of those asked for. */
export const markerText = ({
  presence,
  order,
  all,
}: Pick<SecondStageItem, 'presence' | 'order' | 'all'>) => `${presence + order} из ${all}`;

/**
 * Memoised so that a new selection redraws just the markers whose isSelected changes, as long as
 * the items and the press handler keep their identity.
 */
const StageSecondMarker = memo(function StageSecondMarker({
  item,
  isSelected,
  onPressRetail,
}: {
  item: SecondStageItem;
  isSelected: boolean;
  onPressRetail: (retail: Retail) => void;
}) {
  const coordinate = useMemo(() => getCoordinateByRetail(item.retail), [item.retail]);
  const onPress = useCallback(() => onPressRetail(item.retail), [onPressRetail, item.retail]);
  // A pharmacy without a coordinate gets no marker. The check has to stay below the hooks, which
  // must run in the same order on each render.
  if (!coordinate) return null;
  return (
    <CustomMarkerTableText
      identifier={item.retail.guid}
      coordinate={coordinate}
      isSelected={isSelected}
      onPress={onPress}
      text={markerText(item)}
    />
  );
});

/**
 * The list's card cut down for the drawer: it has no border, no sum row and no button to the map,
 * which is already in view.
 */
function DrawerCard({ item }: { item: SecondStageItem }) {
  const { retail } = item;
  return (
    <RetailCard
      guid={retail.guid}
      brand={retail.brand}
      street={retail.street}
      buildNumber={retail.buildNumber}
      phone={retail.phone}
      weekDayTime={retail.weekDayTime}
      isBordered={false}
      FavIcon={<StarWithIsSomeRetailFav guid={retail.guid} />}
      testID={`select-retail.drawer.card.${retail.guid}`}
      footer={
        <>
          <AccordionProductsBasketStageSecond
            all={item.all}
            order={item.order}
            none={item.none}
            presence={item.presence}
            products={item.products}
            testID={`select-retail.drawer.card.${retail.guid}.accordion`}
          />
          <ActionsOrderBasketStep2
            orderTypes={item.orderTypes}
            isHasSubstitutions={item.isHasSubstitutions}
            retailGuid={retail.guid}
            products={item.products}
            sum={item.sum}
          />
        </>
      }
    />
  );
}

/** The pharmacies as signboards on the map; a press opens the pharmacy's card in a drawer. */
export const MapVariant = memo(function MapVariant() {
  const { filterRetails, region, selectedRetail, setSelectedRetail, resetSelectedRetail } =
    useSelectRetailScreenContext();
  const [h] = useScreenHeightWithOutNavigateAndHeader();
  const snapPoints = useMemo(() => getSnapPoints(h), [h]);
  const drawer = useRef<BottomDrawerControls>(null);

  const selectedGuid = selectedRetail?.guid;
  // Looked up in the filtered list, so a search that drops the selected pharmacy empties the
  // drawer's card though the selection stays.
  const selectedItem = useMemo(
    () =>
      selectedGuid ? filterRetails.find((item) => item.retail.guid === selectedGuid) : undefined,
    [filterRetails, selectedGuid],
  );

  // A pharmacy selected (here, or from the list before the map was drawn) opens the drawer.
  useEffect(() => {
    // Runs again when the stops change, so a selected pharmacy's drawer is also opened after a
    // change of height.
    if (selectedGuid) drawer.current?.open();
  }, [selectedGuid, snapPoints]);

  const onPressRetail = useCallback(
    (retail: Retail) => {
      // Opened here and not only by the effect above: pressing the marker already selected leaves
      // the GUID as it was, so that effect would not run.
      drawer.current?.open();
      setSelectedRetail(retail);
    },
    [setSelectedRetail],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // True while more than 20 is left below the view. With a view of 400 and content of 1000,
      // the pull starts at an offset of 580, where 980 is no longer less than 980. Content shorter
      // than the view passes at any offset, so the checks below matter.
      if (layoutMeasurement.height + contentOffset.y < contentSize.height - END_REACHED_DISTANCE)
        return;
      // The card emptied by the drawer's close scrolls its list back too: that is no pull.
      if (!drawer.current?.isOpen()) return;
      // Stops above the available height are left out, and the last one left is the highest. For a
      // height of 1000 the stops are 330, 500 and 1000, which gives index 2.
      const points = snapPoints.filter((point) => point <= h);
      try {
        drawer.current?.snapToIndex(points.length - 1);
      } catch {
        // The drawer has no such stop (it is closed or closing): nothing to pull up.
      }
    },
    [snapPoints, h],
  );

  // The elements are kept until the list, the selection or the handler changes, so a change of
  // height alone does not rebuild them.
  const markers = useMemo(
    () =>
      filterRetails.map((item) => (
        <StageSecondMarker
          key={item.retail.guid}
          item={item}
          isSelected={item.retail.guid === selectedGuid}
          onPressRetail={onPressRetail}
        />
      )),
    [filterRetails, selectedGuid, onPressRetail],
  );

  // The drawer is mounted even with nothing selected, because the effect and the marker press
  // reach it through the ref. Closing it clears the selection, which empties the card and unmarks
  // the pharmacy, and lets a later press on the same marker count as a new selection.
  return (
    <View style={styles.container} testID="select-retail.map-variant">
      <View style={styles.header}>
        <HeaderContentSelectRetailScreen />
      </View>
      <View style={styles.mapArea}>
        <RetailMap region={region} selectedRetail={selectedRetail} style={styles.map}>
          {markers}
        </RetailMap>
        <BottomDrawer
          ref={drawer}
          variant="view"
          enableSnapping
          snapPoints={snapPoints}
          initialIndex={0}
          gestureMode="handle"
          onClose={resetSelectedRetail}
          testID="select-retail.drawer"
        >
          <ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.drawerContent}
          >
            {selectedItem ? <DrawerCard item={selectedItem} /> : null}
          </ScrollView>
        </BottomDrawer>
      </View>
    </View>
  );
});

/**
 * The map area takes the height left under the header; the drawer is placed inside it, beside the
 * map and not around the header.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: COLORS.white, padding: PADDING.normal },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  drawerContent: { paddingBottom: PADDING.normal },
});
