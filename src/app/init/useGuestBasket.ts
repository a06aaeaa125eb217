import { useEffect, useRef } from 'react';

import {
  BasketAsynStorage,
  reloadBasketStageZero,
  resetLocalBasket,
  useInitLocalBasket,
  useLocalBasketSlice,
  usePostQuantityItemBasketMutation,
} from '@/entities/basket';
import { useAppDispatch } from '@/shared/store';
import { useIsAuthtSlice } from '@/entities/user';
import { createLogger } from '@/shared/lib';

const log = createLogger('app/init/basket');

/**
 * The guest basket around start-up:
 * - restored from the device and checked by the server once the city has been decided, so the
 *   check is made for the city the user will see;
 * - written back to the device while the user is a guest;
 * - handed over to the server basket whenever the user is logged in and the guest basket has
 *   lines. The hand-over counts when the answer is not an error (an empty answer is fine); only
 *   then the device copy is removed, the guest basket emptied and the server basket loaded
 *   again. A failed hand-over keeps both and is tried again when the login or the guest basket
 *   next changes, or at the next start.
 */
export function useGuestBasket(isCityDefinition: boolean): void {
  const dispatch = useAppDispatch();
  const isAuth = useIsAuthtSlice();
  const localBasket = useLocalBasketSlice();
  const { onInitLocalBasket, isInit } = useInitLocalBasket();
  const [postQuantityItemBasket] = usePostQuantityItemBasketMutation();
  const handingOver = useRef(false);

  useEffect(() => {
    if (!isCityDefinition) void onInitLocalBasket();
  }, [isCityDefinition, onInitLocalBasket]);

  useEffect(() => {
    if (localBasket && isInit && !isAuth) BasketAsynStorage.setBasket(localBasket);
  }, [localBasket, isInit, isAuth]);

  useEffect(() => {
    if (!isAuth || !localBasket || localBasket.length === 0 || handingOver.current) return;
    handingOver.current = true;
    const changeProducts = localBasket.map(({ productGuid, quantity }) => ({
      productGuid,
      quantity,
    }));
    void (async () => {
      try {
        const result = await postQuantityItemBasket({ changeProducts });
        if ('error' in result) {
          log.warn('the guest basket could not be handed over; it is kept');
          return;
        }
        try {
          await BasketAsynStorage.clear();
        } catch {
          log.warn('the device copy of the handed-over guest basket could not be removed');
        }
        dispatch(resetLocalBasket());
        // The server merged the lines into its basket: show the basket as it holds it now.
        dispatch(reloadBasketStageZero());
      } finally {
        handingOver.current = false;
      }
    })();
  }, [isAuth, localBasket, postQuantityItemBasket, dispatch]);
}
