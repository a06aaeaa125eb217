import { isValidElement, memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetPersonalConditionsQuery } from '../../api/conditionsApi';
import { pickPersonalPrice } from '../../model/personalPrice';
import { DoubleProductListElement } from './DoubleProductListElement';
import { HorizontProductCard } from './HorizontProductCard';
import type { ProductCardProps } from './types';

export interface MemoProductCardProps extends ProductCardProps {
  vertical?: boolean;
}

type WithCard = ProductCardProps & { ProductCard: ComponentType<ProductCardProps> };

/** Draws the given card with the lower of the user's personal and the product's own promotion price. */
export function ProductCardWithPersonalConditionsPrice({
  ProductCard,
  conditionPrice,
  ...props
}: WithCard) {
  // Only this product's price is selected, so that a load of the personal discounts or a
  // change of another product's price does not draw this card again.
  const { personalPrice } = useGetPersonalConditionsQuery(undefined, {
    selectFromResult: ({ data }) => ({
      personalPrice: pickPersonalPrice(props.guid, conditionPrice, data?.products),
    }),
  });
  return <ProductCard {...props} conditionPrice={personalPrice} />;
}

function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.is(left[key], right[key]));
}

/** Two slot views are the same when they are of one type, one key and equal props. */
function sameSlot(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as object, b.props as object);
}

const SLOTS = new Set([
  'footer',
  'actionFavorite',
  'actionBasket',
  'actionAvailable',
  'actionDelBasket',
  'cost',
]);
/** Lists of the record that a fresh answer gives anew with the same content. */
const LISTS = new Set(['stickers', 'retailGuids']);

/** Two lists of a record with the same entries (plain values, or records field by field). */
export function sameList(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) =>
    typeof item === 'object' && item !== null
      ? shallowEqual(item as object, b[index] as object)
      : Object.is(item, b[index]),
  );
}

/**
 * Whether a card may skip drawing: every field of the product is the same, every slot is a
 * view of the same kind with the same props, and the lists hold the same entries.
 */
export function areProductCardPropsEqual<P extends object>(prev: P, next: P) {
  const left = prev as Record<string, unknown>;
  const right = next as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => {
    if (!(key in right)) return false;
    if (SLOTS.has(key)) return sameSlot(left[key] as ReactNode, right[key] as ReactNode);
    if (LISTS.has(key)) return sameList(left[key], right[key]);
    return Object.is(left[key], right[key]);
  });
}

/**
 * The card that lists, carousels and screens put into their rows. A plain `memo`: callers make
 * their slot views once (see `ProductCells`), and cached records keep their lists' identity.
 */
export const MemoProductCard = memo(function MemoProductCard({
  vertical = false,
  ...props
}: MemoProductCardProps) {
  return (
    <View style={vertical ? styles.centred : styles.row}>
      <ProductCardWithPersonalConditionsPrice
        {...props}
        ProductCard={vertical ? DoubleProductListElement : HorizontProductCard}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  centred: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
