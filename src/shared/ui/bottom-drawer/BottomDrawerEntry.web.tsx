import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { BottomDrawerProps } from './types';

// The drawer with its gestures is drawn only by later screens; the browser fetches it with them.
let loaded: ComponentType<BottomDrawerProps> | undefined;

const load = () =>
  import('./BottomDrawer').then((module) => {
    loaded = module.BottomDrawer;
    return { default: module.BottomDrawer };
  });

const LazyBottomDrawer = lazy(load);

/**
 * Resolves when `BottomDrawer` can be drawn at once. A screen's loader that awaits it gives
 * the screen a drawer that is there from its first drawing, so its `ref` is set before the
 * screen's effects run.
 */
export const preloadBottomDrawer = (): Promise<void> => load().then(() => undefined);

/** `BottomDrawer`: drawn at once when its code is here; else fetched, with nothing meanwhile. */
export function BottomDrawer(props: BottomDrawerProps) {
  // Chosen once, so that the drawer is never mounted afresh when its code arrives.
  const [Loaded] = useState(() => loaded);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyBottomDrawer {...props} />
    </Suspense>
  );
}
