import type { ProfileStackParamList } from './routes';

/**
 * Header titles of the profile stack, by route name, in the order of registration. The profile
 * menu's labels are the same texts.
 */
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
