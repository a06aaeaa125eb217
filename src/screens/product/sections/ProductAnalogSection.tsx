import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LayoutWithoutSavePadding } from '@/shared/ui';

import type { ProductListItem } from '@/entities/product';
import { HeaderHorizontFlatList, HorizontFlatListProduct } from '@/entities/product';

export interface ProductAnalogSectionProps {
  products: readonly ProductListItem[];
  /** Called by a card after it has opened another product. */
  onNavigation?: () => void;
}

/** The section "Аналоги": a carousel of the product's analogues, edge to edge. */
export const ProductAnalogSection = memo(function ProductAnalogSection({
  products,
  onNavigation,
}: ProductAnalogSectionProps) {
  return (
    <LayoutWithoutSavePadding
      top="normal"
      bottom="normal"
      style={styles.section}
      testID="product.section.analogs"
    >
      <HorizontFlatListProduct
        products={products}
        Header={<HeaderHorizontFlatList title="Аналоги" testID="product.analogs.header" />}
        onNavigation={onNavigation}
        testID="product.analogs"
      />
    </LayoutWithoutSavePadding>
  );
});

const styles = StyleSheet.create({
  section: { borderRadius: 10 },
});
