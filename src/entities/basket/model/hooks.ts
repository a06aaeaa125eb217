/*
 * Gives React components their access to the guest basket in the store: selector hooks that
 * re-render on a change, and hooks that wrap the slice's actions into callbacks with a stable
 * identity. The callbacks only dispatch; the reducers decide how lines are merged, replaced or
 * dropped.
 */
import { useCallback } from 'react';

import type { BasketItem } from '@/shared/api';
import { useAppDispatch, useAppSelector } from '@/shared/store';

import { changeAllProducts, changeQuantity, resetLocalBasket } from './localBasketSlice';

/** The guest basket: its lines, or undefined while none exists. */
export const useLocalBasketSlice = (): BasketItem[] | undefined =>
  useAppSelector((state) => state.localBasketSlice.localBasket);

export const useLocalBasketSliceIsInit = (): boolean =>
  useAppSelector((state) => state.localBasketSlice.isInit);

export function useDispatchLocalBasketChangeQuantityItems() {
  const dispatch = useAppDispatch();
  const changeLocalBasketQuantityItems = useCallback(
    (lines: BasketItem[]) => dispatch(changeQuantity(lines)),
    [dispatch],
  );
  // The list given becomes the whole basket, so passing only the changed lines here would lose the
  // others.
  const handleLocalBasketReplaceProducts = useCallback(
    (lines: BasketItem[]) => dispatch(changeAllProducts(lines)),
    [dispatch],
  );
  return { changeLocalBasketQuantityItems, handleLocalBasketReplaceProducts };
}

export function useDispatchLocalBasketReset() {
  const dispatch = useAppDispatch();
  const handleBasketLocalReset = useCallback(() => dispatch(resetLocalBasket()), [dispatch]);
  return { handleBasketLocalReset };
}
