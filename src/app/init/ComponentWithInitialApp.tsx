import type { ReactNode } from 'react';

import { FullScreenLoader } from './FullScreenLoader';
import { CITY_LIST_RETRY_TEXT } from './texts';
import { useInitApp } from './useInitApp';

/**
 * The start-up gate: the loader until the city list is there, the stored login has been
 * checked and the city has been decided; then the app itself. While the city list cannot be
 * loaded the loader says so and the list is asked again.
 */
export function ComponentWithInitialApp({ children }: { children: ReactNode }) {
  const { isCityDefinition, isLoadingCheckAuth, isLoadingCities, isRetryingCities } = useInitApp();
  if (isCityDefinition || isLoadingCheckAuth || isLoadingCities) {
    return <FullScreenLoader message={isRetryingCities ? CITY_LIST_RETRY_TEXT : undefined} />;
  }
  return <>{children}</>;
}
