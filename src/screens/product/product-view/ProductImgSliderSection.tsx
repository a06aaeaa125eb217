/*
 * Maps a product record onto the picture slider's props inside the page's padded layout, and skips
 * rendering while the same product object is passed.
 */
import { memo } from 'react';

import { EMPTY_ARRAY } from '@/shared/lib';
import { LayoutWithoutSavePadding } from '@/shared/ui';

import { transformProductName, type Product } from '@/entities/product';
import { ProductImgSlider } from './ProductImgSlider';

export interface ProductImgSliderSectionProps {
  product: Product;
}

/** The product's pictures on the page's white top section. */
export const ProductImgSliderSection = memo(function ProductImgSliderSection({
  product,
}: ProductImgSliderSectionProps) {
  // Missing `imageUrls` become the shared empty list, which the slider answers with its
  // placeholder.
  return (
    <LayoutWithoutSavePadding top="normal" bottom="small">
      <ProductImgSlider
        imgs={product.imageUrls ?? EMPTY_ARRAY}
        productGuid={product.guid}
        productName={transformProductName(product.product)}
        isReciped={product.isReciped}
        stickers={product.stickers}
        retailGuids={product.retailGuids}
      />
    </LayoutWithoutSavePadding>
  );
});
