import type { BasketItem } from '@/shared/api';
import type { AppThunkDispatch, EntitiesState } from '@/shared/store';

import { basketApi } from '../api/basketApi';
import { BasketAsynStorage } from '../lib/basketAsyncStorage';
import { mergeBasketLines } from '../lib/mergeBasketLines';
import { changeAllProducts, changeIsInit } from './localBasketSlice';

const quantityOf = (lines: readonly BasketItem[] | undefined, productGuid: string) =>
  lines?.find((line) => line.productGuid === productGuid)?.quantity ?? 0;

/** The guest's own changes between two states of the basket, as absolute lines. */
export function changesBetween(
  before: readonly BasketItem[] | undefined,
  now: readonly BasketItem[] | undefined,
): BasketItem[] {
  const guids = [...new Set([...(before ?? []), ...(now ?? [])].map((line) => line.productGuid))];
  return guids
    .filter((guid) => quantityOf(before, guid) !== quantityOf(now, guid))
    .map((productGuid) => ({ productGuid, quantity: quantityOf(now, productGuid) }));
}

/** One restore under way per store (keyed by its dispatch), so a second call waits for it. */
const running = new WeakMap<object, Promise<void>>();

/**
 * Reads the device copy back, has the server check it for the current city and puts it into
 * the guest basket; then marks the guest basket initialised, whatever happened. A failed check
 * keeps the stored lines as they were. Changes the guest made while the check was under way
 * are laid over its answer, so they are not lost.
 */
export function restoreLocalBasket(
  dispatch: AppThunkDispatch,
  getState: () => EntitiesState,
): Promise<void> {
  if (getState().localBasketSlice.isInit) return Promise.resolve();
  const current = running.get(dispatch);
  if (current) return current;
  const run = (async () => {
    try {
      const before = getState().localBasketSlice.localBasket;
      const stored = await BasketAsynStorage.getBasket();
      if (stored.length === 0) return;
      const request = dispatch(
        basketApi.endpoints.getBasketStageZeroLocal.initiate({ params: { products: stored } }),
      );
      const result = await request;
      request.reset();
      const checked = 'data' in result && Array.isArray(result.data) ? result.data : stored;
      const now = getState().localBasketSlice.localBasket;
      const changes = now === before ? [] : changesBetween(before, now);
      const lines = changes.length === 0 ? checked : mergeBasketLines(checked, changes);
      dispatch(changeAllProducts(lines));
      BasketAsynStorage.setBasket(lines);
    } finally {
      dispatch(changeIsInit(true));
    }
  })().finally(() => running.delete(dispatch));
  running.set(dispatch, run);
  return run;
}
