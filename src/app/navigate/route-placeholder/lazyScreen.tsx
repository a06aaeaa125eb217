import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { FullScreenActivityIndicator } from '@/shared/ui';

/** A screen loaded as a chunk of its own when first drawn, a spinner until it is there. */
export function lazyScreen(Screen: LazyExoticComponent<ComponentType>) {
  function LazyScreen() {
    return (
      <Suspense fallback={<FullScreenActivityIndicator />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
