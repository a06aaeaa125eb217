import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BasketItem } from '@/shared/api';
import type { LocalBasketState } from '@/shared/store';

import { mergeBasketLines } from '../lib/mergeBasketLines';

const initialState: LocalBasketState = { localBasket: undefined, isInit: false };

/** The guest basket, mirrored to the device while the user is not logged in. */
export const localBasketSlice = createSlice({
  name: 'localBasketSlice',
  initialState,
  reducers: {
    /** Merges the changed lines by the basket's merge rule. */
    changeQuantity(state, action: PayloadAction<BasketItem[]>) {
      state.localBasket = mergeBasketLines(state.localBasket, action.payload);
    },
    /** Replaces the whole list as given. */
    changeAllProducts(state, action: PayloadAction<BasketItem[]>) {
      state.localBasket = action.payload;
    },
    /** Makes a basket with lines absent; an absent or empty one stays as it is. */
    resetLocalBasket(state) {
      if (state.localBasket && state.localBasket.length > 0) state.localBasket = undefined;
    },
    changeIsInit(state, action: PayloadAction<boolean>) {
      state.isInit = action.payload;
    },
  },
});

export const { changeQuantity, changeAllProducts, resetLocalBasket, changeIsInit } =
  localBasketSlice.actions;
export const localBasketReducer = localBasketSlice.reducer;
