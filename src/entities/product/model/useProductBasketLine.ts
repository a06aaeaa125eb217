import { useCallback } from 'react';

import {
  changeQuantity,
  getQuantityForBasketItem,
  useGetBasketStageZeroQuery,
  usePostQuantityItemBasketMutation,
} from '@/entities/basket';
import { useAppDispatch, useAppSelector } from '@/entities/store-helpers';
import { useIsAuthtSlice } from '@/entities/user';

/**
 * One product's line of the basket the user sees, as `useBasketStageZeroItem` gives it, but
 * selected down to this product: a change of another product's line does not draw this
 * product's controls again, so a screen full of cards redraws only the card that was pressed.
 */
export function useProductBasketLine(productGuid: string) {
  const isAuth = useIsAuthtSlice();
  const dispatch = useAppDispatch();
  const guestQuantity = useAppSelector((state) =>
    getQuantityForBasketItem(productGuid, state.localBasketSlice.localBasket),
  );
  const { serverQuantity } = useGetBasketStageZeroQuery(undefined, {
    selectFromResult: ({ data }) => ({
      serverQuantity: getQuantityForBasketItem(productGuid, data),
    }),
  });
  const [postQuantity, { isLoading }] = usePostQuantityItemBasketMutation();

  const handleChangeQuantity = useCallback(
    (quantity: number) => {
      if (isAuth) {
        void postQuantity({ changeProducts: [{ productGuid, quantity }] });
      } else {
        dispatch(changeQuantity([{ productGuid, quantity }]));
      }
    },
    [isAuth, postQuantity, dispatch, productGuid],
  );

  return {
    itemQuantity: isAuth ? serverQuantity : guestQuantity,
    isLoading: isAuth ? isLoading : false,
    handleChangeQuantity,
  };
}
