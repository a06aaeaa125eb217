import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_MODAL_HEIGHT } from '@/shared/lib';
import { DownModal } from '@/shared/ui/down-modal';
import { AvailableRetailsViewer, preloadRetailViews } from '@/entities/retail';

import type { RetailInfo } from '@/entities/product';

export interface AvailableInRetailsProps {
  productRetailInformation: RetailInfo[];
  show: boolean;
  onClose: () => void;
}

/** The product page's stock sheet: the pharmacies that hold the product, as a list or a map. */
export function AvailableInRetails({
  productRetailInformation,
  show,
  onClose,
}: AvailableInRetailsProps) {
  // The viewer's code is fetched with the page, so that the sheet opens with the pharmacies.
  useEffect(() => {
    preloadRetailViews().catch(() => undefined);
  }, []);
  return (
    <DownModal isShow={show} onClose={onClose}>
      <View style={styles.body} testID="product.stock.sheet">
        <AvailableRetailsViewer retailsInfo={productRetailInformation} />
      </View>
    </DownModal>
  );
}

const styles = StyleSheet.create({
  body: { height: MAX_MODAL_HEIGHT },
});
