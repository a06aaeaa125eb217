import { useCallback, useMemo } from 'react';

import type { BasketItem } from '@/shared/api';
import { useAppDispatch } from '@/entities/store-helpers';
import { useIsAuthtSlice } from '@/entities/user';

import {
  useGetBasketStageFirstLocalQuery,
  useGetBasketStageZeroQuery,
  usePostQuantityItemBasketMutation,
} from '../api/basketApi';
import { sumStageFirstLocal } from '../lib/stageFirstSums';
import { useLocalBasketSlice } from './hooks';
import { changeQuantity } from './localBasketSlice';

/** Pieces in a basket (the badge): the sum of the lines' quantities; 0 without a list. */
export function reduceTotalQuantityForBasketZeroStage(
  lines: readonly BasketItem[] | null | undefined,
): number {
  return (lines ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

/**
 * The pieces of the product in the basket: the quantities of all its lines added (the server
 * may hold two lines of one product, and the badge counts both); 0 without one, lines of 0
 * or no quantity counting nothing.
 */
export function getQuantityForBasketItem(
  productGuid: string,
  lines: readonly BasketItem[] | null | undefined,
): number {
  let quantity = 0;
  for (const line of lines ?? []) {
    if (line.productGuid === productGuid && line.quantity > 0) quantity += line.quantity;
  }
  return quantity;
}

/** The cached server basket and its first-load flag. */
export function useGetBasketStageZero() {
  const { data, isLoading } = useGetBasketStageZeroQuery();
  return { basketStageZero: data, isLoadingBasketStageZero: isLoading };
}

/** The badge count of the basket that the user sees: the server's when logged in, else the guest's. */
export function useBasketStageZeroItemsCount() {
  const isAuth = useIsAuthtSlice();
  const { basketStageZero, isLoadingBasketStageZero } = useGetBasketStageZero();
  const localBasket = useLocalBasketSlice();
  const serverCount = useMemo(
    () => reduceTotalQuantityForBasketZeroStage(basketStageZero),
    [basketStageZero],
  );
  const guestCount = useMemo(
    () => reduceTotalQuantityForBasketZeroStage(localBasket),
    [localBasket],
  );
  return { itemCount: isAuth ? serverCount : guestCount, isLoadingBasketStageZero };
}

/** The guest half of `useBasketStageZeroItem`. */
export function useBasketStageZeroItemLocalStorage(productGuid: string) {
  const dispatch = useAppDispatch();
  const localBasket = useLocalBasketSlice();
  const itemQuantityLocalBasket = useMemo(
    () => getQuantityForBasketItem(productGuid, localBasket),
    [productGuid, localBasket],
  );
  const handleChangeLocalBasketQuantity = useCallback(
    (quantity: number) => {
      dispatch(changeQuantity([{ productGuid, quantity }]));
    },
    [dispatch, productGuid],
  );
  return { itemQuantityLocalBasket, handleChangeLocalBasketQuantity };
}

/**
 * One product's quantity in the basket that the user sees, and the change of it to a new
 * absolute quantity. Logged in, the change is sent to the server (the cached basket shows it
 * at once) and `isLoading` follows this reader's own request; as a guest it changes the guest
 * basket at once. The auth flag at each call decides which half is returned.
 */
export function useBasketStageZeroItem(productGuid: string) {
  const isAuth = useIsAuthtSlice();
  const { basketStageZero } = useGetBasketStageZero();
  const [postQuantity, { isLoading }] = usePostQuantityItemBasketMutation();
  const { itemQuantityLocalBasket, handleChangeLocalBasketQuantity } =
    useBasketStageZeroItemLocalStorage(productGuid);
  const serverQuantity = useMemo(
    () => getQuantityForBasketItem(productGuid, basketStageZero),
    [productGuid, basketStageZero],
  );
  const handleChangeServerQuantity = useCallback(
    (quantity: number) => {
      void postQuantity({ changeProducts: [{ productGuid, quantity }] });
    },
    [postQuantity, productGuid],
  );
  return {
    itemQuantity: isAuth ? serverQuantity : itemQuantityLocalBasket,
    isLoading: isAuth ? isLoading : false,
    handleChangeQuantity: isAuth ? handleChangeServerQuantity : handleChangeLocalBasketQuantity,
  };
}

/** The guest basket's stage one for the current city, with its sums. */
export function useGetBasketStageFirstLocal() {
  const localBasket = useLocalBasketSlice();
  const { data, isLoading, isFetching } = useGetBasketStageFirstLocalQuery(
    { params: { products: localBasket ?? [] } },
    { skip: localBasket === undefined },
  );
  const sums = useMemo(() => sumStageFirstLocal(data), [data]);
  return {
    basketStageZeroLocal: data,
    isLoadingBasketStageZeroLocal: isLoading,
    isFetchingBasketStageZeroLocal: isFetching,
    ...sums,
  };
}
