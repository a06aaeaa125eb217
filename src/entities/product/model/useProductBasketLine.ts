import { useCallback } from 'react';

import {
  changeQuantity,
  getQuantityForBasketItem,
  useGetBasketStageZeroQuery,
  usePostQuantityItemBasketMutation,
} from '@/entities/basket';
import { useAppDispatch, useAppSelector } from '@/shared/store';
import { useIsAuthtSlice } from '@/entities/user';

/**
 * One product's line of the basket the user sees, as `useBasketStageZeroItem` gives it, but
 * selected down to this product: a change of another product's line does not draw this
 * product's controls again, so a screen full of cards redraws only the card that was pressed.
 * While the server basket is not known (`isKnown` false) it is loading and changes nothing.
 */
export function useProductBasketLine(productGuid: string) {
  const isAuth = useIsAuthtSlice();
  const dispatch = useAppDispatch();
  const guestQuantity = useAppSelector((state) =>
    getQuantityForBasketItem(productGuid, state.localBasketSlice.localBasket),
  );
  const { serverQuantity, serverKnown } = useGetBasketStageZeroQuery(undefined, {
    selectFromResult: ({ data }) => ({
      serverQuantity: getQuantityForBasketItem(productGuid, data),
      serverKnown: data !== undefined,
    }),
  });
  const [postQuantity, { isLoading }] = usePostQuantityItemBasketMutation();
  const isKnown = !isAuth || serverKnown;

  const handleChangeQuantity = useCallback(
    (quantity: number) => {
      if (isAuth) {
        // A quantity counted from a basket that never loaded would replace the server's.
        if (!serverKnown) return;
        void postQuantity({ changeProducts: [{ productGuid, quantity }] });
      } else {
        dispatch(changeQuantity([{ productGuid, quantity }]));
      }
    },
    [isAuth, serverKnown, postQuantity, dispatch, productGuid],
  );

  return {
    itemQuantity: isAuth ? serverQuantity : guestQuantity,
    // Until the server basket is known the control shows that it is loading.
    isLoading: isAuth ? isLoading || !serverKnown : false,
    isKnown,
    handleChangeQuantity,
  };
}
