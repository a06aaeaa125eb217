import { lazy } from 'react';

import { lazyScreen } from '../route-placeholder';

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
