import { ChangeCityFeedbackProvider } from '@/features/change-city';
import { PROFILE_STACK_ROUTES as R, type ProfileStackParamList } from '@/shared/navigation';
import { options } from '@/shared/navigation/conditionOptions';

import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack, routesOf } from '../route-placeholder';
import {
  FeedbackRoute,
  PersonalDataRoute,
  SelectedCityRoute,
  TermsOfUseRoute,
} from './profileScreens';

/** Header titles of the profile stack, by route name, in the order of registration. */
export const PROFILE_STACK_SCREENS_TITLE_TRANSLATE: Readonly<
  Record<keyof ProfileStackParamList, string>
> = Object.freeze({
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

const ProfileStack = createPlaceholderStack<ProfileStackParamList>(
  'ProfileStack',
  routesOf<ProfileStackParamList>(PROFILE_STACK_SCREENS_TITLE_TRANSLATE, [
    {
      name: R.SelectedCityScreen,
      title: PROFILE_STACK_SCREENS_TITLE_TRANSLATE.SelectedCityScreen,
      component: SelectedCityRoute,
    },
    {
      name: R.TermsOfUseScreen,
      title: PROFILE_STACK_SCREENS_TITLE_TRANSLATE.TermsOfUseScreen,
      component: TermsOfUseRoute,
    },
    {
      name: R.PersonalDataScreen,
      title: PROFILE_STACK_SCREENS_TITLE_TRANSLATE.PersonalDataScreen,
      component: PersonalDataRoute,
    },
    {
      name: R.FeedbackScreen,
      title: PROFILE_STACK_SCREENS_TITLE_TRANSLATE.FeedbackScreen,
      component: FeedbackRoute,
    },
    {
      name: R.PersonalConditionsScreen,
      title: PROFILE_STACK_SCREENS_TITLE_TRANSLATE.PersonalConditionsScreen,
      options,
    },
    PRODUCT_ROUTE,
  ]),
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
