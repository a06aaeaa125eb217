/*
 * Draws what a basket line costs, removes the line, and lays out a compact product card for the
 * basket. The cost and the delete button both go through `useBasketStageZeroItem` by product guid,
 * one reading the quantity and the other setting it to 0. The quantity then becomes the multiplier
 * for a view that scales the raw numbers before turning them into display values. The compact card
 * holds no basket state and just places the views handed to it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBasketStageZeroItem } from '@/entities/basket';
import { COLORS, HITSTOP, PADDING } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { ExitIcon } from '@/shared/img-icons';
import { Typography } from '@/shared/ui';

import { useNormalizeViewInfoProduct } from '../../model/personalPrice';
import { areProductCardPropsEqual } from './MemoProductCard';

export interface CostUiProps {
  price: number;
  conditionPrice?: number | null;
  bonus?: number | null;
  /** The number of pieces the prices are multiplied by. */
  cof: number;
  testID?: string;
}

/**
 * Null, undefined and 0 come back untouched, so a missing price stays missing: `null * 3` would
 * give 0, while `times(null, 3)` gives null and `times(80, 3)` gives 240.
 */
const times = (value: number | null | undefined, cof: number) => (value ? value * cof : value);

/** A basket line's cost: the prices and the bonus times the pieces. */
export function CostUi({ price, conditionPrice, bonus, cof, testID = 'cost' }: CostUiProps) {
  // Scaled before normalizing, so the hook works on line totals: price 100 and conditionPrice 80
  // at cof 3 go in as 300 and 240.
  const { viewPrice, viewConditionPrice, viewBonus } = useNormalizeViewInfoProduct({
    price: price * cof,
    conditionPrice: times(conditionPrice, cof),
    bonus: times(bonus, cof),
  });
  // The promotion total takes the main place and moves the regular one into the crossed-out text;
  // with none, the regular total stands alone.
  return (
    <View style={costStyles.container} testID={testID}>
      <Typography fontWeight="bold" size="normal" testID={`${testID}.main`}>
        {viewConditionPrice ?? viewPrice ?? ''}
      </Typography>
      {viewConditionPrice ? (
        <Typography
          fontWeight="bold"
          color="primary_opacity"
          style={costStyles.price}
          testID={`${testID}.old`}
        >
          {viewPrice ?? ''}
        </Typography>
      ) : null}
      {viewBonus ? (
        <Typography fontWeight="bold" testID={`${testID}.bonus`}>
          {viewBonus}
        </Typography>
      ) : null}
    </View>
  );
}

export interface CostProps {
  productGuid: string;
  price: number;
  conditionPrice?: number | null;
  bonus?: number | null;
}

/** The cost of the product's basket line; of one piece while it is not in the basket. */
export function Cost({ productGuid, price, conditionPrice, bonus }: CostProps) {
  const { itemQuantity } = useBasketStageZeroItem(productGuid);
  // A quantity of 0, null or undefined counts as 1; multiplying by 0 would turn the price into 0.
  const cof = itemQuantity ? itemQuantity : 1;
  return (
    <CostUi
      price={price}
      conditionPrice={conditionPrice}
      bonus={bonus}
      cof={cof}
      testID={`cost.${productGuid}`}
    />
  );
}

export interface DeleteFromBasketButtonProps {
  productGuid: string;
  testID?: string;
}

/** Removes the product's line from the basket with one tap. */
export function DeleteFromBasketButton({ productGuid, testID }: DeleteFromBasketButtonProps) {
  const { handleChangeQuantity } = useBasketStageZeroItem(productGuid);
  return (
    <Pressable
      hitSlop={HITSTOP.normal}
      accessibilityRole="button"
      aria-label="Удалить из корзины"
      testID={testID ?? `basket-delete.${productGuid}`}
      onPress={() => {
        // Quantity 0 stands for removal; the analytics event goes out straight after, without
        // looking at any result of the change.
        handleChangeQuantity(0);
        metrica.delFromBasket(productGuid);
      }}
    >
      <ExitIcon fill={COLORS.primary_opacity} />
    </Pressable>
  );
}

export const costStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  price: { textDecorationLine: 'line-through' },
});

export interface BasketProductCardProps {
  product: string;
  manufacturer: string;
  /**
   * Compared by type, key and shallow props, as is `footer`, so an equal view made anew does not
   * redraw the card, but a fresh inline callback in its props does.
   */
  actionBasket?: React.ReactNode;
  footer?: React.ReactNode;
  testID?: string;
}

/** The compact card of a product in the pharmacy choice of the basket. */
export const BasketProductCard = memo(function BasketProductCard({
  product,
  manufacturer,
  actionBasket,
  footer,
  testID,
}: BasketProductCardProps) {
  return (
    <View style={basketProductCardStyles.container} testID={testID}>
      <Typography
        size="small"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={basketProductCardStyles.name}
      >
        {product}
      </Typography>
      <Typography color="primary_opacity" style={basketProductCardStyles.manufacturer}>
        {manufacturer}
      </Typography>
      <View style={basketProductCardStyles.container_price}>{actionBasket}</View>
      {footer}
    </View>
  );
}, areProductCardPropsEqual);

export const basketProductCardStyles = StyleSheet.create({
  container: {
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey,
    paddingBottom: PADDING.small,
  },
  name: { maxWidth: 195, height: 27 },
  manufacturer: { height: 14 },
  container_price: { flexDirection: 'row', gap: 40, alignItems: 'center' },
});
