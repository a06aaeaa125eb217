import { useCallback } from 'react';

import { useProductBasketLine } from './useProductBasketLine';
import { metrica } from '@/entities/analytics';

/**
 * The quantity rules of a basket control. Each handler reports its analytics event first and
 * then asks for a new absolute quantity: the first add always sets 1, the plus never rises above
 * `maxCount`, the minus never goes below 0. With `quantityWithOut` (the pieces one pharmacy
 * serves) the plus and minus count from it instead of the basket quantity. While the basket is
 * not known the handlers do nothing.
 */
export function useBasketButton(productGuid: string, maxCount: number, quantityWithOut?: number) {
  const {
    itemQuantity: quantity,
    isLoading,
    isKnown,
    handleChangeQuantity,
  } = useProductBasketLine(productGuid);
  const base = quantityWithOut ? quantityWithOut : quantity;

  const addBtnHandler = useCallback(() => {
    if (!isKnown) return;
    metrica.addToBasket(productGuid);
    handleChangeQuantity(1);
  }, [isKnown, productGuid, handleChangeQuantity]);

  const addHandler = useCallback(() => {
    if (!isKnown || base >= maxCount) return;
    metrica.addToBasket(productGuid);
    handleChangeQuantity(base + 1);
  }, [isKnown, base, maxCount, productGuid, handleChangeQuantity]);

  const subHandler = useCallback(() => {
    if (!isKnown || base <= 0) return;
    metrica.delFromBasket(productGuid);
    handleChangeQuantity(base - 1);
  }, [isKnown, base, productGuid, handleChangeQuantity]);

  return { addBtnHandler, addHandler, subHandler, quantity, isLoading };
}
