import { useCallback } from 'react';

import { providerApi } from '@/shared/api';
import { useAppDispatch, useAppSelector } from '@/shared/store';

import { changeIsAuth } from './isAuthSlice';

/** The auth flag. */
export const useIsAuthtSlice = (): boolean => useAppSelector((state) => state.isAuthSlice.isAuth);

/**
 * `dispatchIsAuth`: the only way the app sets the flag. The flag changes first, then every
 * query that depends on the login loads again (also when the value is unchanged), so their
 * guards already see the new value.
 */
export function useDispatchIsAuth() {
  const dispatch = useAppDispatch();
  return useCallback(
    (value: boolean) => {
      dispatch(changeIsAuth(value));
      dispatch(providerApi.util.invalidateTags(['depsIsAuth']));
    },
    [dispatch],
  );
}
