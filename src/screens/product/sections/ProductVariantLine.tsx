/*
 * Lays out one property's options as a sideways row of buttons and marks the one that belongs to
 * the shown product. The mark comes from comparing guids, so if no option carries the shown guid,
 * none is highlighted and all can be pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import type { ProductPropertyOption } from '@/entities/product';
import { ProductVariantItem } from './ProductVariantItem';

export interface ProductVariantLineProps {
  options: readonly ProductPropertyOption[];
  title: string;
  /** The shown product: its own option is the current one. */
  productGuid: string;
}

/** A line of variants (a dosage, a pack size) under its title; nothing without an option. */
export function ProductVariantLine({ options, title, productGuid }: ProductVariantLineProps) {
  if (options.length === 0) return null;
  // The guid is also the key, so it must be unique within a line.
  return (
    <View style={styles.container} testID={`product.variants.${title}`}>
      <Typography color="black">{title}</Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {options.map((option) => (
          <ProductVariantItem
            key={option.productGuid}
            productGuid={option.productGuid}
            optionTitle={option.optionTitle}
            isCurrent={option.productGuid === productGuid}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin lets the row scroll to the edges of a section padded by `PADDING.normal`;
 * the equal content padding brings the first button back under the title.
 */
const styles = StyleSheet.create({
  container: { gap: 8 },
  list: { flexGrow: 0, marginHorizontal: -PADDING.normal },
  content: { paddingHorizontal: PADDING.normal, gap: 8 },
});
