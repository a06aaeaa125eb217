import { configureStore } from '@reduxjs/toolkit';

import { providerApi } from '@/shared/api';

/** The process-wide store: the entity slices and the query cache. */
export const store = configureStore({
  reducer: {
    [providerApi.reducerPath]: providerApi.reducer,
  },
  middleware: (getDefault) => getDefault().concat(providerApi.middleware),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
