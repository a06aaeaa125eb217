import { useCallback, useMemo } from 'react';

import type { BasketItem } from '@/shared/api';
import { useRetryAfterFailure } from '@/shared/lib';
import { useAppDispatch } from '@/shared/store';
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

/**
 * While the server basket has never loaded (its first load failed: a 500, no answer, a body
 * that is no list), it is asked again after a pause that grows with each failure. Mounted once,
 * with the basket tab's badge.
 */
function useRetryBasketStageZero() {
  const { data, isError, isFetching, isSuccess, refetch } = useGetBasketStageZeroQuery();
  useRetryAfterFailure(data === undefined && isError && !isFetching, isSuccess, refetch);
}

/** The badge count of the basket that the user sees: the server's when logged in, else the guest's. */
export function useBasketStageZeroItemsCount() {
  const isAuth = useIsAuthtSlice();
  useRetryBasketStageZero();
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
 * basket at once. While the server basket is not known (`isKnown` false: it has not loaded),
 * the reader is loading and sends no quantity but 0, since any other would be counted from a
 * basket it does not know. The auth flag at each call decides which half is returned.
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
  // Only removing the line (0) does not depend on what the basket holds.
  const serverKnown = basketStageZero !== undefined;
  const handleChangeServerQuantity = useCallback(
    (quantity: number) => {
      if (!serverKnown && quantity !== 0) return;
      void postQuantity({ changeProducts: [{ productGuid, quantity }] });
    },
    [postQuantity, productGuid, serverKnown],
  );
  return {
    itemQuantity: isAuth ? serverQuantity : itemQuantityLocalBasket,
    isLoading: isAuth ? isLoading || !serverKnown : false,
    isKnown: isAuth ? serverKnown : true,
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
