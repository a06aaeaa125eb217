import { ChangeCityFeedbackProvider } from '@/features/change-city';

import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack, type PlaceholderRoute } from '../route-placeholder';
import { PersonalDataRoute, SelectedCityRoute, TermsOfUseRoute } from './profileScreens';

/** Header titles of the profile stack, by route name, in the order of registration. */
export const PROFILE_STACK_SCREENS_TITLE_TRANSLATE: Readonly<Record<string, string>> =
  Object.freeze({
    ProfileScreen: 'Профиль',
    SelectedCityScreen: 'Выбор города',
    BonusesOnFriendsScreen: 'Бонусы за друзей',
    UserBonusesScreen: 'Мои бонусы',
    UserPromocodeAndNotificationsScreen: 'Мои промокоды и уведомления',
    TermsOfUseScreen: 'Пользовательское соглашение',
    FavoriteRetailsScreen: 'Мои любимые аптеки',
    AboutCompanyScreen: 'О компании',
    RetailsAddressesScreen: 'Адреса аптек',
    BonuseProgrammScreen: 'Бонусная программа',
    FeedbackScreen: 'Служба заботы',
    SalesScreen: 'Мои заказы',
    PersonalDataScreen: 'Личные данные',
    PersonalConditionsScreen: 'Персональные скидки',
    GiftScreen: 'Гарантированные призы',
    GiveGiftsScreen: 'Дарим подарки',
    ProductScreen: '',
  });

const BUILT: Readonly<Record<string, PlaceholderRoute['component']>> = {
  SelectedCityScreen: SelectedCityRoute,
  TermsOfUseScreen: TermsOfUseRoute,
  PersonalDataScreen: PersonalDataRoute,
};

const ProfileStack = createPlaceholderStack(
  'ProfileStack',
  Object.entries(PROFILE_STACK_SCREENS_TITLE_TRANSLATE).map(([name, title]) =>
    name === PRODUCT_ROUTE.name ? PRODUCT_ROUTE : { name, title, component: BUILT[name] },
  ),
);

/**
 * The profile tab's stack. Its screens take their places here as they are built. The card of a
 * changed city is held here, so that it stays for its time after the city screen has gone.
 */
export function ProfileStackScreens() {
  return (
    <ChangeCityFeedbackProvider>
      <ProfileStack />
    </ChangeCityFeedbackProvider>
  );
}
