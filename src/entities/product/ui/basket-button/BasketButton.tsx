import { memo } from 'react';

import { useGetBasketStageSecondQuery } from '@/entities/basket';

import { useBasketButton } from '../../model/useBasketButton';
import { BasketButtonUi, type BasketButtonUiProps } from './BasketButtonUi';
import { SimpleBasketButtonUi } from './SimpleBasketButtonUi';

type DrawnProps = Omit<
  BasketButtonUiProps,
  'quantity' | 'maxCount' | 'price' | 'isLoading' | 'addBtnHandler' | 'addHandler' | 'subHandler'
>;

export interface BasketButtonProps extends DrawnProps {
  productGuid: string;
  maxCount: number;
  outPrice?: number | null;
}

/** The basket control of a card or page, joined to the product's basket line. */
export const BasketButton = memo(function BasketButton({
  productGuid,
  maxCount,
  outPrice,
  disableCheckoutButton = false,
  ...rest
}: BasketButtonProps) {
  const hook = useBasketButton(productGuid, maxCount);
  return (
    <BasketButtonUi
      {...rest}
      price={outPrice}
      maxCount={maxCount}
      disableCheckoutButton={disableCheckoutButton}
      {...hook}
    />
  );
});

/** The same control drawn as a plain add button and then a count selector. */
export const SimpleBasketButton = memo(function SimpleBasketButton({
  productGuid,
  maxCount,
  outPrice,
  ...rest
}: BasketButtonProps) {
  const hook = useBasketButton(productGuid, maxCount);
  return <SimpleBasketButtonUi {...rest} price={outPrice} maxCount={maxCount} {...hook} />;
});

export interface BasketRetailButtonProps extends BasketButtonProps {
  /** The pieces of the product this pharmacy serves. */
  quantityWithOut?: number;
}

/**
 * The control of one pharmacy of the second basket stage: it shows and changes the pieces this
 * pharmacy serves with the price per piece, has no checkout button, and is busy while the
 * stage is loading again.
 */
export const BasketRetailButton = memo(function BasketRetailButton({
  productGuid,
  maxCount,
  quantityWithOut,
  outPrice,
  ...rest
}: BasketRetailButtonProps) {
  const { isLoading, addBtnHandler, addHandler, subHandler } = useBasketButton(
    productGuid,
    maxCount,
    quantityWithOut || undefined,
  );
  const { isFetching } = useGetBasketStageSecondQuery();
  if (maxCount === 0) return null;
  return (
    <BasketButtonUi
      showPrice
      {...rest}
      disableCheckoutButton
      price={outPrice}
      maxCount={maxCount}
      quantity={quantityWithOut ? quantityWithOut : null}
      isLoading={isLoading || isFetching}
      addBtnHandler={addBtnHandler}
      addHandler={addHandler}
      subHandler={subHandler}
    />
  );
});
