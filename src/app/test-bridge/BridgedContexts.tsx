import { useEffect } from 'react';

import { useCompilations } from '@/entities/compilation';
import { useFavorite, useMyRetailsContext, useUser } from '@/entities/user';

import { publishContexts } from './testBridge';

/** Drawn inside the app-wide providers of a build with the test bridge: keeps it up to date. */
export function BridgedContexts() {
  const user = useUser();
  const favorites = useFavorite();
  const myRetails = useMyRetailsContext();
  const compilations = useCompilations();
  useEffect(() => {
    publishContexts({ user, favorites, myRetails, compilations });
  }, [user, favorites, myRetails, compilations]);
  return null;
}
