/*
 * Shows the product's name in bold after `transformProductName` has recased it, for example "№10
 * ПЛАСТЫРЬ" as "№10 Пластырь"; memoised, so it renders again only for another title.
 */
import { memo } from 'react';

import { LayoutWithoutSavePadding, Typography } from '@/shared/ui';

import { transformProductName } from '@/entities/product';

export interface ProductTitleSectionProps {
  title: string;
}

/** The product's name as the page's fixed title. */
export const ProductTitleSection = memo(function ProductTitleSection({
  title,
}: ProductTitleSectionProps) {
  return (
    <LayoutWithoutSavePadding top="small" bottom="small" left="normal" right="normal">
      <Typography fontWeight="bold" size="normal" testID="product.title">
        {transformProductName(title)}
      </Typography>
    </LayoutWithoutSavePadding>
  );
});
