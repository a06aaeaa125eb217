import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type EntitiesState } from '@/shared/store';

import { BasketAsynStorage } from '../lib/basketAsyncStorage';
import { useLocalBasketSlice, useLocalBasketSliceIsInit } from './hooks';
import { restoreLocalBasket } from './restoreLocalBasket';

/**
 * `onInitLocalBasket` restores the guest basket from the device once (see
 * `restoreLocalBasket`); while the caller is mounted, every present guest basket is written
 * back to the device once the basket is initialised.
 */
export function useInitLocalBasket() {
  const dispatch = useAppDispatch();
  const store = useStore<EntitiesState>();
  const isInit = useLocalBasketSliceIsInit();
  const localBasket = useLocalBasketSlice();

  const onInitLocalBasket = useCallback(async (): Promise<void> => {
    if (isInit) return;
    await restoreLocalBasket(dispatch, store.getState);
  }, [isInit, dispatch, store]);

  useEffect(() => {
    if (isInit && localBasket) BasketAsynStorage.setBasket(localBasket);
  }, [isInit, localBasket]);

  return { onInitLocalBasket, isInit };
}
