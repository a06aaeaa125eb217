import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PADDING } from '@/shared/lib';
import { LayoutWithoutSavePadding, Typography } from '@/shared/ui';

import type { ProductListItem } from '@/entities/product';
import { HorizontFlatListProduct } from '@/entities/product';

export interface ProductComplexListSectionProps {
  products: readonly ProductListItem[];
  /** Called by a card after it has opened another product. */
  onNavigation?: () => void;
}

/** The section "Для комплексного лечения": its title over a carousel of the goods, edge to edge. */
export const ProductComplexListSection = memo(function ProductComplexListSection({
  products,
  onNavigation,
}: ProductComplexListSectionProps) {
  return (
    <LayoutWithoutSavePadding
      top="normal"
      bottom="normal"
      style={styles.section}
      testID="product.section.complex"
    >
      <Typography fontWeight="bold" size="normal" style={styles.title}>
        Для комплексного лечения
      </Typography>
      <HorizontFlatListProduct
        products={products}
        onNavigation={onNavigation}
        testID="product.complex"
      />
    </LayoutWithoutSavePadding>
  );
});

const styles = StyleSheet.create({
  section: { borderTopLeftRadius: 10, borderTopRightRadius: 10, gap: PADDING.normal },
  title: { paddingLeft: PADDING.normal },
});
