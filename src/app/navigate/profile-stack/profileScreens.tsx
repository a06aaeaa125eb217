import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { FullScreenActivityIndicator } from '@/shared/ui';

/** A screen loaded as a chunk of its own when first drawn, a spinner until it is there. */
function lazyScreen(Screen: LazyExoticComponent<ComponentType>) {
  function LazyScreen() {
    return (
      <Suspense fallback={<FullScreenActivityIndicator />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const PersonalDataRoute = lazyScreen(
  lazy(() =>
    import('@/screens/profile/personal-data').then((m) => ({ default: m.PersonalDataScreen })),
  ),
);

export const SelectedCityRoute = lazyScreen(
  lazy(() =>
    import('@/screens/profile/selected-city').then((m) => ({ default: m.SelectedCityScreen })),
  ),
);

export const TermsOfUseRoute = lazyScreen(
  lazy(() =>
    import('@/screens/profile/terms-of-use').then((m) => ({ default: m.TermsOfUseScreen })),
  ),
);

/** The care-service chat with its hub client; the shell hides the tab bar in front of it. */
export const FeedbackRoute = lazyScreen(
  lazy(() => import('@/screens/chat').then((m) => ({ default: m.FeedbackScreen }))),
);
