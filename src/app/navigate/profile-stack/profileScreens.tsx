import { preloadBonusLevelCards } from '@/widgets/bonus-card';
import { preloadChangeCityFeedback } from '@/features/change-city';
import { preloadProductList } from '@/entities/product';
import { preloadRetailViews } from '@/entities/retail';
import { withPreloads } from '@/shared/ui';
import { preloadLinksText } from '@/shared/ui/links-text';

import { lazyScreen } from '../stack-registry';

/**
 * The profile screen with its menu and the login form; its own chunk, like the tab's others.
 * A guest's form comes with it, so that the tab's first screen draws whole at once.
 */
export const ProfileRoute = lazyScreen(
  () => import('@/screens/profile').then((screen) => screen.preloadFormAuth().then(() => screen)),
  (screen) => screen.ProfileScreen,
  'ProfileRoute',
);

export const PersonalDataRoute = lazyScreen(
  () => import('@/screens/profile/personal-data'),
  (screen) => screen.PersonalDataScreen,
  'PersonalDataRoute',
);

/** The city list, with the card that a choice shows there from its first drawing. */
export const SelectedCityRoute = lazyScreen(
  () => withPreloads(import('@/screens/profile/selected-city'), preloadChangeCityFeedback()),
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

/**
 * The care-service chat with its hub client; the shell hides the tab bar in front of it. Its
 * messages, like the gift screens' texts, are drawn with their links from the first drawing.
 */
export const FeedbackRoute = lazyScreen(
  () => withPreloads(import('@/screens/chat'), preloadLinksText()),
  (screen) => screen.FeedbackScreen,
  'FeedbackRoute',
);

export const NotificationsRoute = lazyScreen(
  () => import('@/screens/loyalty/notifications'),
  (screen) => screen.UserPromocodeAndNotificationsScreen,
  'NotificationsRoute',
);

/** The pharmacy screens, with their viewer and map there from their first drawing. */
export const RetailsAddressesRoute = lazyScreen(
  () => withPreloads(import('@/screens/profile/retails-addresses'), preloadRetailViews()),
  (screen) => screen.RetailsAddressesScreen,
  'RetailsAddressesRoute',
);

export const FavoriteRetailsRoute = lazyScreen(
  () => withPreloads(import('@/screens/profile/favorite-retails'), preloadRetailViews()),
  (screen) => screen.FavoriteRetailsScreen,
  'FavoriteRetailsRoute',
);

/** The order history with the goods bought before. */
export const SalesRoute = lazyScreen(
  () => withPreloads(import('@/screens/orders'), preloadProductList()),
  (screen) => screen.SalesScreen,
  'SalesRoute',
);

export const GiftsRoute = lazyScreen(
  () => withPreloads(import('@/screens/loyalty/gifts'), preloadLinksText()),
  (screen) => screen.GiftScreen,
  'GiftsRoute',
);

/** The loyalty programme's page, with its level blocks there from its first drawing. */
export const BonuseProgrammRoute = lazyScreen(
  () => withPreloads(import('@/screens/loyalty/bonus-programme'), preloadBonusLevelCards()),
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
  () => withPreloads(import('@/screens/loyalty/give-gifts'), preloadLinksText()),
  (screen) => screen.GiveGiftsScreen,
  'GiveGiftsRoute',
);
