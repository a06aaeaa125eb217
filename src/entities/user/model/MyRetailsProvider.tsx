import type { ReactNode } from 'react';

import { MyRetailsContext, useMyRetails, type MyRetailsInput } from './myRetails';

/** Supplies the favourite pharmacies that the session hands in. */
export function MyRetailsProvider({
  children,
  ...input
}: MyRetailsInput & { children: ReactNode }) {
  const value = useMyRetails(input);
  return <MyRetailsContext.Provider value={value}>{children}</MyRetailsContext.Provider>;
}
