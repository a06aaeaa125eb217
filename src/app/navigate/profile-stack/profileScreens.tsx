import { lazyScreen } from '../route-placeholder';

export const PersonalDataRoute = lazyScreen(
  () => import('@/screens/profile/personal-data'),
  (screen) => screen.PersonalDataScreen,
  'PersonalDataRoute',
);

export const SelectedCityRoute = lazyScreen(
  () => import('@/screens/profile/selected-city'),
  (screen) => screen.SelectedCityScreen,
  'SelectedCityRoute',
);

export const TermsOfUseRoute = lazyScreen(
  () => import('@/screens/profile/terms-of-use'),
  (screen) => screen.TermsOfUseScreen,
  'TermsOfUseRoute',
);

/** The care-service chat with its hub client; the shell hides the tab bar in front of it. */
export const FeedbackRoute = lazyScreen(
  () => import('@/screens/chat'),
  (screen) => screen.FeedbackScreen,
  'FeedbackRoute',
);
