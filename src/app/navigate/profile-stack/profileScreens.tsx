import { lazyScreen } from '../route-placeholder';

/** The profile screen with its menu and the login form; its own chunk, like the tab's others. */
export const ProfileRoute = lazyScreen(
  () => import('@/screens/profile'),
  (screen) => screen.ProfileScreen,
  'ProfileRoute',
);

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

export const AboutCompanyRoute = lazyScreen(
  () => import('@/screens/profile/about-company'),
  (screen) => screen.AboutCompanyScreen,
  'AboutCompanyRoute',
);

/** The care-service chat with its hub client; the shell hides the tab bar in front of it. */
export const FeedbackRoute = lazyScreen(
  () => import('@/screens/chat'),
  (screen) => screen.FeedbackScreen,
  'FeedbackRoute',
);

export const NotificationsRoute = lazyScreen(
  () => import('@/screens/loyalty/notifications'),
  (screen) => screen.UserPromocodeAndNotificationsScreen,
  'NotificationsRoute',
);

export const RetailsAddressesRoute = lazyScreen(
  () => import('@/screens/profile/retails-addresses'),
  (screen) => screen.RetailsAddressesScreen,
  'RetailsAddressesRoute',
);

export const FavoriteRetailsRoute = lazyScreen(
  () => import('@/screens/profile/favorite-retails'),
  (screen) => screen.FavoriteRetailsScreen,
  'FavoriteRetailsRoute',
);

/** The order history with the goods bought before. */
export const SalesRoute = lazyScreen(
  () => import('@/screens/orders'),
  (screen) => screen.SalesScreen,
  'SalesRoute',
);

export const GiftsRoute = lazyScreen(
  () => import('@/screens/loyalty/gifts'),
  (screen) => screen.GiftScreen,
  'GiftsRoute',
);

export const BonuseProgrammRoute = lazyScreen(
  () => import('@/screens/loyalty/bonus-programme'),
  (screen) => screen.BonuseProgrammScreen,
  'BonuseProgrammRoute',
);

export const UserBonusesRoute = lazyScreen(
  () => import('@/screens/loyalty/user-bonuses'),
  (screen) => screen.UserBonusesScreen,
  'UserBonusesRoute',
);

export const BonusesOnFriendsRoute = lazyScreen(
  () => import('@/screens/loyalty/bonuses-on-friends'),
  (screen) => screen.BonusesOnFriendsScreen,
  'BonusesOnFriendsRoute',
);

export const GiveGiftsRoute = lazyScreen(
  () => import('@/screens/loyalty/give-gifts'),
  (screen) => screen.GiveGiftsScreen,
  'GiveGiftsRoute',
);
