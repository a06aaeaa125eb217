import { createStore } from '@/shared/api';

/**
 * The process-wide store: the entity slices and the query cache "providerApi". Each entity
 * slice joins here under its own name as it is built, for example
 *   import { currentCitySlice } from '@/entities/city';
 *   [currentCitySlice.name]: currentCitySlice.reducer,
 */
export const store = createStore({
  // currentCitySlice: currentCityReduce,   (entities/city)
  // isAuthSlice: isAuthReduce,             (entities/user)
  // localBasketSlice: localBasketReducer,  (entities/basket)
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
