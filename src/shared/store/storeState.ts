import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { BasketItem, City, providerApi } from '@/shared/api';

/**
 * The store's state as the entities see it. Each slice module types its state with the
 * member below, and `src/app/store.ts` checks that the composed store matches this shape,
 * so the two cannot drift apart. Defined here, below the entities, so that a slice's hooks can
 * read another slice's member without importing that entity (and without a cycle).
 */
export interface CurrentCityState {
  /** The city for which everything is loaded. */
  currentCity: City;
  isConfirmedCity: boolean;
}

export interface IsAuthState {
  isAuth: boolean;
}

export interface LocalBasketState {
  /** The guest basket; absent until it has been restored or created. */
  localBasket?: BasketItem[];
  /** True once the stored guest basket has been restored (or found missing). */
  isInit: boolean;
}

export interface EntitiesState {
  currentCitySlice: CurrentCityState;
  isAuthSlice: IsAuthState;
  localBasketSlice: LocalBasketState;
  providerApi: ReturnType<typeof providerApi.reducer>;
}

/** The store's dispatch: plain actions and the query cache's thunks. */
export type AppThunkDispatch = ThunkDispatch<EntitiesState, unknown, UnknownAction>;
