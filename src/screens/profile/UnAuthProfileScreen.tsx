import { createLazyModule, CustomActivityIndicator } from '@/shared/ui';

import { ChangeCityRow } from './ChangeCityRow';

// The form is a chunk of its own, which the basket's login screen loads too: were it drawn into
// both screens' chunks, the bundler would move it into the start-up script.
const formAuth = createLazyModule(() => import('@/features/auth'));
const FormAuth = formAuth.control(
  (auth) => auth.FormAuth,
  () => <CustomActivityIndicator size="large" />,
);

/** Resolves when the guest's form can be drawn at once, with no spinner. */
export const preloadFormAuth = formAuth.preload;

/** A guest's profile: the city and the login form. */
export function UnAuthProfileScreen() {
  return (
    <>
      <ChangeCityRow />
      <FormAuth />
    </>
  );
}
