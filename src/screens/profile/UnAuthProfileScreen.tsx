import { lazy, Suspense } from 'react';

import { CustomActivityIndicator } from '@/shared/ui';

import { ChangeCityRow } from './ChangeCityRow';

// The form is a chunk of its own, which the basket's login screen loads too: were it drawn into
// both screens' chunks, the bundler would move it into the start-up script.
const FormAuth = lazy(() => import('@/features/auth').then((auth) => ({ default: auth.FormAuth })));

/** A guest's profile: the city and the login form. */
export function UnAuthProfileScreen() {
  return (
    <>
      <ChangeCityRow />
      <Suspense fallback={<CustomActivityIndicator size="large" />}>
        <FormAuth />
      </Suspense>
    </>
  );
}
