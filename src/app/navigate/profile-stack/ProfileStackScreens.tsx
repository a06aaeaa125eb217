import { ChangeCityFeedbackProvider } from '@/features/change-city';
import {
  PROFILE_STACK_ROUTES as R,
  PROFILE_STACK_SCREENS_TITLE_TRANSLATE as TITLES,
  type ProfileStackParamList,
} from '@/shared/navigation';
import { conditionOptions } from '@/shared/ui';

import { PRODUCT_ROUTE } from '../product-screen';
import { PersonalConditionsRoute } from '../promotion-routes';
import { createStackRegistry, routesOf, type StackRoute, STACK_OPTIONS } from '../stack-registry';
import {
  AboutCompanyRoute,
  BonuseProgrammRoute,
  BonusesOnFriendsRoute,
  FavoriteRetailsRoute,
  FeedbackRoute,
  GiftsRoute,
  GiveGiftsRoute,
  NotificationsRoute,
  PersonalDataRoute,
  ProfileRoute,
  RetailsAddressesRoute,
  SalesRoute,
  SelectedCityRoute,
  TermsOfUseRoute,
  UserBonusesRoute,
} from './profileScreens';

export { PROFILE_STACK_SCREENS_TITLE_TRANSLATE } from '@/shared/navigation';

const built = (
  name: keyof ProfileStackParamList,
  component: StackRoute['component'],
): StackRoute<ProfileStackParamList> => ({ name, title: TITLES[name], component });

// A covered screen is taken out of the drawn tree by the native stack itself (native screens on
// the phone, `display: none` in the browser), so no route needs an option for it.
const ProfileStack = createStackRegistry<ProfileStackParamList>(
  'ProfileStack',
  routesOf<ProfileStackParamList>(TITLES, [
    built(R.ProfileScreen, ProfileRoute),
    built(R.SelectedCityScreen, SelectedCityRoute),
    built(R.TermsOfUseScreen, TermsOfUseRoute),
    built(R.AboutCompanyScreen, AboutCompanyRoute),
    built(R.FeedbackScreen, FeedbackRoute),
    built(R.PersonalDataScreen, PersonalDataRoute),
    built(R.UserPromocodeAndNotificationsScreen, NotificationsRoute),
    built(R.RetailsAddressesScreen, RetailsAddressesRoute),
    built(R.FavoriteRetailsScreen, FavoriteRetailsRoute),
    built(R.SalesScreen, SalesRoute),
    built(R.GiftScreen, GiftsRoute),
    built(R.BonuseProgrammScreen, BonuseProgrammRoute),
    built(R.UserBonusesScreen, UserBonusesRoute),
    built(R.BonusesOnFriendsScreen, BonusesOnFriendsRoute),
    built(R.GiveGiftsScreen, GiveGiftsRoute),
    // The promotion's own titled header, which reads the same title.
    {
      name: R.PersonalConditionsScreen,
      title: TITLES.PersonalConditionsScreen,
      component: PersonalConditionsRoute,
      options: conditionOptions,
    },
    PRODUCT_ROUTE,
  ]),
  STACK_OPTIONS,
);

/**
 * The profile tab's stack: its seventeen routes under the titled header. The card of a changed
 * city is held here, so that it stays for its time after the city screen has gone.
 */
export function ProfileStackScreens() {
  return (
    <ChangeCityFeedbackProvider>
      <ProfileStack />
    </ChangeCityFeedbackProvider>
  );
}
