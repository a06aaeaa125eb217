import { setupListeners } from '@reduxjs/toolkit/query/react';

import { currentCityReduce } from '@/entities/city';
import { isAuthReduce } from '@/entities/user';
import { localBasketReducer } from '@/entities/basket';
import type { EntitiesState } from '@/shared/store';
import { createStore } from '@/shared/api';

/** The store's slices, each under its own name, beside the query cache "providerApi". */
export const appReducers = {
  currentCitySlice: currentCityReduce,
  isAuthSlice: isAuthReduce,
  localBasketSlice: localBasketReducer,
};

/** The process-wide store: the entity slices and the query cache. */
export const store = createStore(appReducers);

// Queries that ask for it load again when the page comes back into view or the window regains
// focus (in the browser; the phone build has no such events here).
setupListeners(store.dispatch);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

// The entities read the store through `EntitiesState`; this fails to compile if the two drift.
type Matches<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const stateShapeMatches: Matches<RootState, EntitiesState> = true;
void stateShapeMatches;
