/*
 * Keeps the current city and a confirmed flag in the store; the hooks dispatch its actions and
 * read the city back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { City } from '@/shared/api';
import type { CurrentCityState } from '@/shared/store';

import { HARD_KRSK } from './constants';

/**
 * The default city counts as confirmed from the start.
 */
const initialState: CurrentCityState = {
  currentCity: HARD_KRSK,
  isConfirmedCity: true,
};

export const currentCitySlice = createSlice({
  name: 'currentCitySlice',
  initialState,
  reducers: {
    /** Dispatched only through `dispatchCurrentCity`, which also reloads and stores. */
    changeCity(state, action: PayloadAction<City>) {
      state.currentCity = action.payload;
    },
    confirmCity(state) {
      // Without a current city the flag keeps its value. `changeCity` leaves the flag alone, so
      // confirming takes a separate dispatch.
      if (state.currentCity) state.isConfirmedCity = true;
    },
    unkonfirmCity(state) {
      state.isConfirmedCity = false;
    },
  },
});

export const { changeCity, confirmCity, unkonfirmCity } = currentCitySlice.actions;
export const currentCityReduce = currentCitySlice.reducer;
