/*
 * Shows a pharmacy's share of the basket as a folded summary that opens into a line for each
 * product. The title draws the pharmacy's total counts, and each line draws the same kind of
 * counts for its one product beside a stepper. The products come in as props and are sorted by
 * name here; the stepper gets its limit, price and quantity worked out from the product's own
 * fields.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SecondStageItem, SecondStageProduct } from '@/shared/api';
import { ArrowIcon } from '@/shared/img-icons';
import { BORDER_RADIUS, COLORS } from '@/shared/lib';
import { Accordion } from '@/shared/ui/accordion';
import { BasketProductCard, BasketRetailButton } from '@/entities/product';
import { sortByAlph } from '@/entities/basket';

import { PresenceOrderNoneAll } from './PresenceOrderNoneAll';

export interface AccordionProductsBasketStageSecondProps extends Pick<
  SecondStageItem,
  'all' | 'order' | 'none' | 'presence' | 'products'
> {
  testID?: string;
}

/** The price per piece the stepper shows: the condition price, else the price, when not 0. */
export function outPriceOf({ conditionPrice, price }: Partial<SecondStageProduct>) {
  // The tests are for truthiness, so a price of 0 counts as not given: a condition price of 0 with
  // a price of 120 gives 120, and two zeros give undefined.
  if (conditionPrice) return conditionPrice;
  if (price) return price;
  return undefined;
}

/**
 * Turns a missing stock count into 0, since adding undefined would make the stepper's limit NaN.
 */
const count = (value: number | null | undefined) => value ?? 0;

const StageSecondProductLine = memo(function StageSecondProductLine({
  product,
}: {
  product: SecondStageProduct;
}) {
  // The stepper's limit is the sum of both stock counts: null and 3 give 3. Its served quantity
  // leaves out the missing pieces, so 1 on order, 2 in stock and 1 missing give 3. The product's
  // own GUID is preferred and productGuid stands in for it, the same choice that the list key
  // makes below.
  return (
    <BasketProductCard
      product={product.product}
      manufacturer={product.manufacturer}
      testID={`select-retail.product.${product.guid ?? product.productGuid}`}
      footer={
        <PresenceOrderNoneAll
          all={product.all}
          order={product.order}
          none={product.none}
          presence={product.presence}
        />
      }
      actionBasket={
        <BasketRetailButton
          productGuid={product.guid ?? product.productGuid}
          maxCount={count(product.pulsCountLast) + count(product.countLast)}
          outPrice={outPriceOf(product)}
          quantityWithOut={product.order + product.presence}
        />
      }
    />
  );
});

/**
 * A pharmacy's share of the basket, which unfolds to the basket's goods (by name) with their
 * counts there and a stepper for each.
 */
export const AccordionProductsBasketStageSecond = memo(function AccordionProductsBasketStageSecond({
  all,
  order,
  none,
  presence,
  products,
  testID = 'select-retail.accordion',
}: AccordionProductsBasketStageSecondProps) {
  // Sorted again only when the products array is a new one, not when just the counts change.
  const sorted = useMemo(() => sortByAlph(products, (item) => item.product), [products]);
  return (
    <Accordion
      testID={testID}
      Title={(isOpen) => (
        <View style={styles.title}>
          <PresenceOrderNoneAll all={all} order={order} none={none} presence={presence} />
          <ArrowIcon
            fill={COLORS.primary}
            style={isOpen ? styles.arrowOpen : styles.arrowClosed}
            testID={`${testID}.arrow`}
          />
        </View>
      )}
    >
      <View style={styles.body} testID={`${testID}.body`}>
        {sorted.map((product) => (
          <StageSecondProductLine key={product.guid ?? product.productGuid} product={product} />
        ))}
      </View>
    </Accordion>
  );
});

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.primary_opacity,
    borderRadius: BORDER_RADIUS.small,
    padding: 8,
    gap: 8,
  },
  arrowClosed: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '270deg' }] },
  body: { gap: 14, paddingHorizontal: 8 },
});
