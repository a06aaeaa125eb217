import { FormAuth } from '@/features/auth';

import { ChangeCityRow } from './ChangeCityRow';

/** A guest's profile: the city and the login form. */
export function UnAuthProfileScreen() {
  return (
    <>
      <ChangeCityRow />
      <FormAuth />
    </>
  );
}
