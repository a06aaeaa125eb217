import { useMemo } from 'react';

export interface PriceWithQuantityInput {
  quantity: number;
  price?: number | null;
  conditionPrice?: number | null;
}

export interface PriceWithQuantity {
  priceWithQuantity: number | null | undefined;
  conditionPriceWithQuantity: number | null | undefined;
}

const times = (value: number | null | undefined, quantity: number) =>
  value ? value * quantity : value;

/**
 * The prices of a line of `quantity` pieces; at 0 pieces the prices of one. A price that is
 * missing or 0 stays as it is.
 */
export function getPriceWithQuantity({
  quantity,
  price,
  conditionPrice,
}: PriceWithQuantityInput): PriceWithQuantity {
  if (quantity === 0)
    return { priceWithQuantity: price, conditionPriceWithQuantity: conditionPrice };
  return {
    priceWithQuantity: times(price, quantity),
    conditionPriceWithQuantity: times(conditionPrice, quantity),
  };
}

/** `getPriceWithQuantity`, computed again only when one of its inputs changes. */
export function usePriceWithQuantity({
  quantity,
  price,
  conditionPrice,
}: PriceWithQuantityInput): PriceWithQuantity {
  return useMemo(
    () => getPriceWithQuantity({ quantity, price, conditionPrice }),
    [quantity, price, conditionPrice],
  );
}
