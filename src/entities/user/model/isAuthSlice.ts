import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IsAuthState } from '@/shared/store';

const initialState: IsAuthState = { isAuth: false };

/** Whether the user counts as logged in; never stored on the device. */
export const isAuthSlice = createSlice({
  name: 'isAuthSlice',
  initialState,
  reducers: {
    changeIsAuth(state, action: PayloadAction<boolean>) {
      state.isAuth = action.payload;
    },
  },
});

export const { changeIsAuth } = isAuthSlice.actions;
export const isAuthReduce = isAuthSlice.reducer;
