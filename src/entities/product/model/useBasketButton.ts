import { useCallback } from 'react';

import { useProductBasketLine } from './useProductBasketLine';
import { metrica } from '@/shared/lib';

/**
 * The quantity rules of a basket control. Each handler reports its analytics event first and
 * then asks for a new absolute quantity: the first add always sets 1, the plus never rises above
 * `maxCount`, the minus never goes below 0. With `quantityWithOut` (the pieces one pharmacy
 * serves) the plus and minus count from it instead of the basket quantity.
 */
export function useBasketButton(productGuid: string, maxCount: number, quantityWithOut?: number) {
  const {
    itemQuantity: quantity,
    isLoading,
    handleChangeQuantity,
  } = useProductBasketLine(productGuid);
  const base = quantityWithOut ? quantityWithOut : quantity;

  const addBtnHandler = useCallback(() => {
    metrica.addToBasket(productGuid);
    handleChangeQuantity(1);
  }, [productGuid, handleChangeQuantity]);

  const addHandler = useCallback(() => {
    if (base >= maxCount) return;
    metrica.addToBasket(productGuid);
    handleChangeQuantity(base + 1);
  }, [base, maxCount, productGuid, handleChangeQuantity]);

  const subHandler = useCallback(() => {
    if (base <= 0) return;
    metrica.delFromBasket(productGuid);
    handleChangeQuantity(base - 1);
  }, [base, productGuid, handleChangeQuantity]);

  return { addBtnHandler, addHandler, subHandler, quantity, isLoading };
}
