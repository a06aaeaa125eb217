/*
 * Draws the stock sheet from the shared modal context: a spinner while the product loads, then the
 * stock viewer with that product's pharmacies.
 */
import { StyleSheet, View } from 'react-native';

import { EMPTY_ARRAY, MAX_MODAL_HEIGHT } from '@/shared/lib';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { DownModal } from '@/shared/ui/down-modal';

import { useAvailableModal } from '../../model/AvailableModalContext';
import type { RetailInfo } from '../../model/types';
import { AvailableRetailsViewer } from '../retails-viewer/AvailableRetailsViewer';

/**
 * One shared array keeps the prop's identity across renders without a product; the casts only
 * change its type.
 */
const NO_STOCK = EMPTY_ARRAY as readonly RetailInfo[] as RetailInfo[];

/** The app-wide sheet of one product's stock per pharmacy of the current city. */
export function AvailableProductInfoModal() {
  const { isShow, close, isLoading, productInfo } = useAvailableModal();
  return (
    <DownModal isShow={isShow} onClose={close}>
      <View style={styles.body} testID="available-product-info">
        {isLoading ? (
          <FullScreenActivityIndicator />
        ) : (
          <AvailableRetailsViewer retailsInfo={productInfo?.retails ?? NO_STOCK} />
        )}
      </View>
    </DownModal>
  );
}

/**
 * A fixed height keeps the body's size the same for spinner and list.
 */
const styles = StyleSheet.create({
  body: { height: MAX_MODAL_HEIGHT },
});
