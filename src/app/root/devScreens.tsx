import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { DEV_SCREENS } from '@/shared/config';
import { preloadBottomDrawer, withPreloads } from '@/shared/ui';

import { DEV_CARDS_PATH, DEV_CONTROLS_PATH, DEV_ORDERS_PATH, DEV_RETAILS_PATH } from './devPaths';

/** The control gallery, a chunk of its own that only development builds ever fetch; with its drawer. */
const DevControlsScreen = lazy(() =>
  withPreloads(import('../dev'), preloadBottomDrawer()).then((module) => ({
    default: module.DevControlsScreen,
  })),
);

/** The pharmacy side: the stock sheet and the viewers over a city picker of the page's own. */
const DevRetailsScreen = lazy(() =>
  import('../dev').then((module) => ({ default: module.DevRetailsScreen })),
);

/** Product cards, carousels and the two-column list over a stack of the page's own. */
const DevCardsScreen = lazy(() =>
  import('../dev').then((module) => ({ default: module.DevCardsScreen })),
);

/** The order cards over the stored login's history, a chunk of its own. */
const DevOrdersScreen = lazy(() =>
  import('../dev/orders').then((module) => ({ default: module.DevOrdersScreen })),
);

/** The development screen that the browser address asks for, or null for the app itself. */
export function devScreenFor(pathname: string | undefined): React.ReactElement | null {
  if (!DEV_SCREENS || Platform.OS !== 'web') return null; // development pages: browser builds only
  if (pathname === DEV_RETAILS_PATH) {
    return (
      <Suspense fallback={null}>
        <DevRetailsScreen />
      </Suspense>
    );
  }
  if (pathname === DEV_CARDS_PATH) {
    return (
      <Suspense fallback={null}>
        <DevCardsScreen />
      </Suspense>
    );
  }
  if (pathname === DEV_ORDERS_PATH) {
    return (
      <Suspense fallback={null}>
        <DevOrdersScreen />
      </Suspense>
    );
  }
  if (pathname !== DEV_CONTROLS_PATH) return null;
  return (
    <Suspense fallback={null}>
      <DevControlsScreen />
    </Suspense>
  );
}

/**
 * The browser's address, which only the development pages read: no screen of the app does, so
 * it stays here rather than behind a platform face.
 */
export function currentWebPath(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' // the phone has no address bar
    ? window.location.pathname.replace(/\/+$/, '')
    : undefined;
}
