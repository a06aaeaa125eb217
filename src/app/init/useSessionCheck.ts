import { useEffect, useState } from 'react';

import { useCheckIsAuthMutation, useDispatchIsAuth } from '@/entities/user';

/**
 * Asks the back end once per mounting whether the stored login is valid. Any answer that is
 * not an error, whatever its body, sets the auth flag to true; any failure sets it to false.
 * True while the answer has not come.
 */
export function useSessionCheck(): boolean {
  const [checkIsAuth] = useCheckIsAuthMutation();
  const dispatchIsAuth = useDispatchIsAuth();
  const [isLoadingCheckAuth, setIsLoadingCheckAuth] = useState(true);

  useEffect(() => {
    let mounted = true;
    void checkIsAuth().then((result) => {
      // A gate mounted again sends its own check; an answer for an old one is dropped.
      if (!mounted) return;
      dispatchIsAuth(!('error' in result));
      setIsLoadingCheckAuth(false);
    });
    return () => {
      mounted = false;
    };
  }, [checkIsAuth, dispatchIsAuth]);

  return isLoadingCheckAuth;
}
