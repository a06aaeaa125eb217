/*
 * Draws the main block of the product page from one product record and holds the open state of the
 * stock sheet. Rows without data drop out: the substance, maker, stock and tag parts each test
 * their own field, while the divider stays. A press on the stock counts sets the state, which
 * shows the sheet of pharmacies, and the sheet's close callback clears it. Tag presses go straight
 * to the caller, and a variant opens its product through its own button.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EMPTY_ARRAY } from '@/shared/lib';
import { LayoutWithoutSavePadding } from '@/shared/ui';
import { Divider } from '@/shared/ui/divider';
import { sortByAlph } from '@/entities/basket';

import type { Product, RetailInfo } from '@/entities/product';
import { AvailableInRetails } from './AvailableInRetails';
import { CategoryTags } from './CategoryTags';
import { DescriptionRow } from './DescriptionRow';
import { ProductVariantLine } from './ProductVariantLine';
import { StockLine } from './StockLine';

export interface ProductDescriptionSectionProps {
  product: Product;
  /** Called with a category tag that the user pressed. */
  onTagPress: (tag: string) => void;
}

/**
 * A no-break space holds the preposition and the count that follows it on the same line when the
 * text wraps.
 */
const NBSP = '\u00A0';
export const TODAY_PREFIX = `Сегодня в${NBSP}`;
export const IN_TWO_DAYS_PREFIX = `Через 1-2 дня в${NBSP}`;

/**
 * One shared array stands in for missing `retails`, so the sheet gets the same reference on each
 * render. The cast drops `readonly` because the sheet's prop is typed as a mutable array; nothing
 * may be pushed into it.
 */
const NO_STOCK = EMPTY_ARRAY as readonly RetailInfo[] as RetailInfo[];

/**
 * The main section of the product page: the active substance, the maker, the variant lines,
 * the stock counts that open the stock sheet, and the category tags in text order.
 */
export const ProductDescriptionSection = memo(function ProductDescriptionSection({
  product,
  onTagPress,
}: ProductDescriptionSectionProps) {
  const [isStockOpen, setIsStockOpen] = useState(false);
  // The empty dependency lists are enough, since React keeps a state setter the same between
  // renders.
  const openStock = useCallback(() => setIsStockOpen(true), []);
  const closeStock = useCallback(() => setIsStockOpen(false), []);

  const { guid, inNameTitle, manufacturer, properties, retailsCount, retailCount, categoryTags } =
    product;
  // Sorted again only when the tag array itself changes. A product without the field gives null
  // and no row.
  const tags = useMemo(() => (categoryTags ? sortByAlph(categoryTags) : null), [categoryTags]);
  // Either count is enough for the block: with `retailsCount` 0 and `retailCount` 2 both lines
  // appear, the first showing 0. With 3 and 0 only the first line is drawn.
  const hasStock = retailsCount > 0 || retailCount > 0;

  return (
    <LayoutWithoutSavePadding
      top="normal"
      bottom="normal"
      left="normal"
      right="normal"
      style={styles.section}
      testID="product.section.main"
    >
      {inNameTitle ? (
        <DescriptionRow
          title="Действующее вещество"
          value={inNameTitle}
          testID="product.substance"
        />
      ) : null}
      {manufacturer ? (
        <DescriptionRow title="Производитель" value={manufacturer} testID="product.manufacturer" />
      ) : null}
      {properties.map((property) => (
        <ProductVariantLine
          key={property.propertyTitle}
          title={property.propertyTitle}
          options={property.options}
          productGuid={guid}
        />
      ))}
      <Divider />
      {hasStock ? (
        <>
          <Pressable role="button" onPress={openStock} style={styles.stock} testID="product.stock">
            <StockLine prefix={TODAY_PREFIX} count={retailsCount} testID="product.stock.today" />
            {retailCount > 0 ? (
              <StockLine
                prefix={IN_TWO_DAYS_PREFIX}
                count={retailCount}
                testID="product.stock.later"
              />
            ) : null}
          </Pressable>
          <AvailableInRetails
            productRetailInformation={product.retails ?? NO_STOCK}
            show={isStockOpen}
            onClose={closeStock}
          />
        </>
      ) : null}
      {tags ? <CategoryTags tags={tags} onPress={onTagPress} /> : null}
    </LayoutWithoutSavePadding>
  );
});

const styles = StyleSheet.create({
  section: { borderRadius: 10, gap: 10 },
  stock: { gap: 10 },
});
