import { useCallback, useMemo } from 'react';

import type { FirstStageItem } from '@/shared/api';
import { useIsAuthtSlice } from '@/entities/user';

import { useGetBasketStageFirstQuery } from '../api/basketApi';
import { readStageFirstLines, sumStageFirstAuth } from '../lib/stageFirstSums';
import { useGetBasketStageFirstLocal } from './readers';

/**
 * One line per product, in the order the products first come, the quantities of its lines
 * added: the list draws one card per product, keyed by the product.
 */
export function joinLinesOfOneProduct(lines: FirstStageItem[]): FirstStageItem[] {
  const byProduct = new Map<string, FirstStageItem>();
  const joined: FirstStageItem[] = [];
  for (const line of lines) {
    const guid = line.product.guid;
    const first = guid ? byProduct.get(guid) : undefined;
    if (first) {
      first.quantity += line.quantity;
      continue;
    }
    const copy = { ...line };
    if (guid) byProduct.set(guid, copy);
    joined.push(copy);
  }
  return joined;
}

/** The logged-in user's stage one: the server's lines, their sums and a forced reload. */
export function useBasketStageFirstAuth() {
  const { data, isFetching, isError, refetch } = useGetBasketStageFirstQuery();
  const basketStageFirst = useMemo(
    () => (data === undefined ? undefined : readStageFirstLines(data)),
    [data],
  );
  const sums = useMemo(() => sumStageFirstAuth(basketStageFirst), [basketStageFirst]);
  // Asks the server again at once, even while the cached answer is still fresh. A guest's
  // query has never been started by a request of its own, so there is nothing to reload.
  const refreshBasketStageFirstAuth = useCallback(() => {
    void refetch();
  }, [refetch]);
  return {
    // In flight with no lines yet: also after a login, when the entry held only the guest's
    // local refusal and the first real answer is awaited.
    isLoadingBasketStageZero: isFetching && basketStageFirst === undefined,
    basketStageFirst,
    // The lines could not be read: not an empty basket.
    isErrorBasketStageFirst: isError && basketStageFirst === undefined,
    totalSumAuth: sums.totalSum,
    conditionsTotalSumAuth: sums.conditionTotalSum,
    totalBonuseAuth: sums.totalBonuse,
    refreshBasketStageFirstAuth,
  };
}

export interface BasketStageFirst {
  products: FirstStageItem[] | undefined;
  totalSum: number | null;
  conditionTotalSum: number | null;
  totalBonuse: number | null;
  isLoading: boolean;
  /** The server's lines could not be read (a failure, not an empty basket). */
  isError: boolean;
  isAuth: boolean;
  refreshBasketStageFirstAuth: (() => void) | undefined;
}

/**
 * Stage one as the user sees it: the server's lines when logged in, the guest basket's lines
 * otherwise. Both sides are read always; the side not chosen costs no request (the server's
 * query answers a guest locally, the guest's is not sent without a guest basket).
 */
export function useBasketStageFirst(): BasketStageFirst {
  const isAuth = useIsAuthtSlice();
  const auth = useBasketStageFirstAuth();
  const local = useGetBasketStageFirstLocal();
  const localLines = useMemo(
    () =>
      local.basketStageZeroLocal === undefined
        ? undefined
        : readStageFirstLines(local.basketStageZeroLocal),
    [local.basketStageZeroLocal],
  );
  const authLines = useMemo(
    () => (auth.basketStageFirst ? joinLinesOfOneProduct(auth.basketStageFirst) : undefined),
    [auth.basketStageFirst],
  );
  const joinedLocalLines = useMemo(
    () => (localLines ? joinLinesOfOneProduct(localLines) : undefined),
    [localLines],
  );
  if (isAuth) {
    return {
      products: authLines,
      totalSum: auth.totalSumAuth,
      conditionTotalSum: auth.conditionsTotalSumAuth,
      totalBonuse: auth.totalBonuseAuth,
      isLoading: auth.isLoadingBasketStageZero,
      isError: auth.isErrorBasketStageFirst,
      isAuth,
      refreshBasketStageFirstAuth: auth.refreshBasketStageFirstAuth,
    };
  }
  return {
    products: joinedLocalLines,
    totalSum: local.totalSum,
    conditionTotalSum: local.conditionTotalSum,
    totalBonuse: local.totalBonuse,
    isLoading: local.isLoadingBasketStageZeroLocal,
    isError: false,
    isAuth,
    refreshBasketStageFirstAuth: undefined,
  };
}
