import { StyleSheet, View } from 'react-native';

import { HEIGHT, useWantedOnce } from '@/shared/lib';
import { createLazyModule, FullScreenActivityIndicator } from '@/shared/ui';

import { useAvailableModal } from '../model/AvailableModalContext';

// The viewers, their parts, the map and the stock sheet are drawn only by later screens and
// once a stock line is pressed; the browser fetches them as one chunk of their own. A viewer or
// a map not yet here leaves the spinner that the sheet and the pharmacy screens show while they
// load.
const retailViews = createLazyModule(() => import('./RetailViews'));

const spinner = () => <FullScreenActivityIndicator />;
/** A head control not yet here keeps its place in the viewer's head. */
const headPlace = () => <View style={styles.headPlace} />;

/**
 * Resolves when the viewers and the map can be drawn at once: the loaders of the screens that
 * draw them await it.
 */
export const preloadRetailViews = retailViews.preload;

export const AvailableRetailsViewer = retailViews.control(
  (module) => module.AvailableRetailsViewer,
  spinner,
);
export const AdressRetailsViewer = retailViews.control(
  (module) => module.AdressRetailsViewer,
  spinner,
);
export const RetailsViewer = retailViews.control((module) => module.RetailsViewer, spinner);
export const FilterRetailsInput = retailViews.control(
  (module) => module.FilterRetailsInput,
  headPlace,
);
export const SwitchMap = retailViews.control((module) => module.SwitchMap, headPlace);
export const RetailsViewerMap = retailViews.control((module) => module.RetailsViewerMap, spinner);
export const RetailMap = retailViews.control((module) => module.RetailMap, spinner);
/** Drawn only among a map's markers, that is once the map itself is here. */
export const CustomMarkerTableText = retailViews.control(
  (module) => module.CustomMarkerTableText,
  () => null,
);

/** An open sheet whose code is on its way: the spinner over the app until it comes. */
function StockSheetComing() {
  const { isShow } = useAvailableModal();
  if (!isShow) return null;
  return (
    <View style={styles.coming} testID="available-product-info.coming">
      <FullScreenActivityIndicator />
    </View>
  );
}

const StockSheet = retailViews.control(
  (module) => module.AvailableProductInfoModal,
  () => <StockSheetComing />,
);

/**
 * The app-wide stock sheet: the first screen draws it closed, so its code (with the viewers')
 * is fetched once that screen has been drawn, or at once when a stock line opens it before.
 */
export function AvailableProductInfoModal() {
  const { isShow } = useAvailableModal();
  return useWantedOnce(isShow) ? <StockSheet /> : null;
}

const styles = StyleSheet.create({
  headPlace: { minHeight: HEIGHT.normal },
  // Above the dim layer, as the sheet itself is.
  coming: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1001 },
});
