/*
 * Wraps the price line in a bordered bar and maps the product's nullable fields onto its props.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/lib';
import { LayoutWithoutSavePadding } from '@/shared/ui';

import type { Product } from '@/entities/product';
import { PriceLine } from './PriceLine';

export interface ProductPriceLineSectionProps {
  product: Product;
}

/** The fixed bar at the foot of the product page with the product's price line. */
export function ProductPriceLineSection({ product }: ProductPriceLineSectionProps) {
  // A null price becomes 0, and a price of 0 shows no price text. `||` also turns a promotion
  // price of 0 into undefined, so that 0 counts as no promotion and is not displayed as a price.
  return (
    <LayoutWithoutSavePadding
      top="small"
      bottom="small"
      left="normal"
      right="normal"
      style={productPriceLineSectionStyle.bar}
      testID="product.priceLineSection"
    >
      <PriceLine
        productGuid={product.guid}
        price={product.price ?? 0}
        conditionPrice={product.conditionPrice || undefined}
        bonus={product.bonus}
        countLast={product.countLast}
        pulsCountLast={product.pulsCountLast}
      />
    </LayoutWithoutSavePadding>
  );
}

export const productPriceLineSectionStyle = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.extra_light_grey,
    borderTopWidth: 1,
    borderTopColor: COLORS.light_grey,
  },
});
