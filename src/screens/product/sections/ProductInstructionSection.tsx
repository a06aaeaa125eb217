/*
 * Frames the instruction boxes with a title, and keeps that title even when there is no
 * description to list. Because the boxes are keyed by the identity of the record, a caller should
 * pass the same object while the product stays the same: an equal copy would close the boxes that
 * the user has opened.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PADDING } from '@/shared/lib';
import { LayoutWithoutSavePadding, Typography } from '@/shared/ui';

import type { ProductDescription } from '@/entities/product';
import { FullProductDescription } from './FullProductDescription';

export interface ProductInstructionSectionProps {
  description: ProductDescription | null | undefined;
}

/** The section "Инструкция": its title and the product's instruction texts. */
export const ProductInstructionSection = memo(function ProductInstructionSection({
  description,
}: ProductInstructionSectionProps) {
  return (
    <LayoutWithoutSavePadding
      top="normal"
      bottom="normal"
      left="normal"
      right="normal"
      style={styles.section}
      testID="product.section.instruction"
    >
      <Typography fontWeight="bold" size="normal" style={styles.title}>
        Инструкция
      </Typography>
      {description ? <FullProductDescription description={description} /> : null}
    </LayoutWithoutSavePadding>
  );
});

const styles = StyleSheet.create({
  section: { borderRadius: 10 },
  title: { marginBottom: PADDING.normal },
});
