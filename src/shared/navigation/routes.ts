import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Category } from '@/shared/api';

/**
 * The app's route table: the five tabs, the route names of every tab's stack and the
 * parameters each route is opened with. Navigation goes through these constants and types only;
 * a route opened without parameters takes `undefined`.
 */

/** Every route name of a parameter list, as a constant whose value is the name itself. */
export type RouteNames<P extends object> = { readonly [K in keyof P & string]: K };

/** The product page, registered in every tab's stack (its address: `/product/<GUID>/<city?>`). */
export type ProductScreenParams = {
  productGuid?: string;
  citySlug?: string;
};

export const PRODUCT_SCREEN = 'ProductScreen';

export type MainStackParamList = {
  MainScreen: undefined;
  PharmacyAddressesScreen: undefined;
  OtherConditionsScreen: { name?: string; conditionGuid?: string } | undefined;
  MonthConditionsScreen: undefined;
  SeasonConditionsScreen: undefined;
  FavoriteConditionsScreen: undefined;
  FavoriteInCategoriesConditionsScreen: { categoryGuid?: string } | undefined;
  CompilationConditionsScreen: { title?: string; compilationGuid?: string } | undefined;
  PersonalConditionsScreen: undefined;
  ProductScreen: ProductScreenParams;
  /** The product building blocks' development page (development builds only). */
  DevProductsScreen: undefined;
};

/** The search results; a link's values come unchecked, one `Filters` value as one text. */
export type SearchScreenParams = {
  search?: string;
  orderFilter?: string;
  orderType?: string;
  Filters?: string | string[];
};

/**
 * A catalogue screen opened by a press carries its `category`; one opened by a link carries
 * the slugs of its category (a level-2 one, and for the goods one of its children).
 */
export type CatalogL2Params = { category?: Category; categoryName?: string };
export type GoodsCatalogParams = {
  category?: Category;
  categoryName?: string;
  subCategoryName?: string;
};

export type CatalogStackParamList = {
  CatalogL1: undefined;
  CatalogL2: CatalogL2Params | undefined;
  ProductScreen: ProductScreenParams;
  GoodsCatalog: GoodsCatalogParams | undefined;
  SearchScreen: SearchScreenParams | undefined;
  MonthConditionsScreen: undefined;
  FavoriteInCategoriesConditionsScreen: { categoryGuid?: string } | undefined;
};

export type BasketStackParamList = {
  BasketMainScreen: undefined;
  SelectRetailScreen: undefined;
  MakingOrderScreen: {
    retailGuid: string;
    orderType: string;
    spendBonuse: number;
    promocode?: string;
  };
  ProductScreen: ProductScreenParams;
  AuthScreen: undefined;
  ComplitedScreen: undefined;
};

export type FavoritesStackParamList = {
  Main: undefined;
  ProductScreen: ProductScreenParams;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  SelectedCityScreen: undefined;
  BonusesOnFriendsScreen: undefined;
  UserBonusesScreen: undefined;
  UserPromocodeAndNotificationsScreen: undefined;
  TermsOfUseScreen: undefined;
  FavoriteRetailsScreen: undefined;
  AboutCompanyScreen: undefined;
  RetailsAddressesScreen: { citySlug?: string } | undefined;
  BonuseProgrammScreen: undefined;
  FeedbackScreen: undefined;
  SalesScreen: undefined;
  PersonalDataScreen: undefined;
  PersonalConditionsScreen: undefined;
  GiftScreen: undefined;
  GiveGiftsScreen: undefined;
  ProductScreen: ProductScreenParams;
};

/** The tabs; each opens its stack, optionally at one of the stack's routes. */
export type TabParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  CatalogStack: NavigatorScreenParams<CatalogStackParamList> | undefined;
  BasketStack: NavigatorScreenParams<BasketStackParamList> | undefined;
  FavoritesStack: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Every route a screen may navigate to: the tabs and the routes of all the stacks. */
export type AppParamList = TabParamList &
  MainStackParamList &
  CatalogStackParamList &
  BasketStackParamList &
  FavoritesStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppParamList & string;
export type TabRoute = keyof TabParamList;

export const TAB_ROUTES: RouteNames<TabParamList> = Object.freeze({
  MainStack: 'MainStack',
  CatalogStack: 'CatalogStack',
  BasketStack: 'BasketStack',
  FavoritesStack: 'FavoritesStack',
  ProfileStack: 'ProfileStack',
});

export const MAIN_STACK_ROUTES: RouteNames<MainStackParamList> = Object.freeze({
  MainScreen: 'MainScreen',
  PharmacyAddressesScreen: 'PharmacyAddressesScreen',
  OtherConditionsScreen: 'OtherConditionsScreen',
  MonthConditionsScreen: 'MonthConditionsScreen',
  SeasonConditionsScreen: 'SeasonConditionsScreen',
  FavoriteConditionsScreen: 'FavoriteConditionsScreen',
  FavoriteInCategoriesConditionsScreen: 'FavoriteInCategoriesConditionsScreen',
  CompilationConditionsScreen: 'CompilationConditionsScreen',
  PersonalConditionsScreen: 'PersonalConditionsScreen',
  ProductScreen: PRODUCT_SCREEN,
  DevProductsScreen: 'DevProductsScreen',
});

export const CATALOG_STACK_ROUTES: RouteNames<CatalogStackParamList> = Object.freeze({
  CatalogL1: 'CatalogL1',
  CatalogL2: 'CatalogL2',
  ProductScreen: PRODUCT_SCREEN,
  GoodsCatalog: 'GoodsCatalog',
  SearchScreen: 'SearchScreen',
  MonthConditionsScreen: 'MonthConditionsScreen',
  FavoriteInCategoriesConditionsScreen: 'FavoriteInCategoriesConditionsScreen',
});

export const BASKET_STACK_ROUTES: RouteNames<BasketStackParamList> = Object.freeze({
  BasketMainScreen: 'BasketMainScreen',
  SelectRetailScreen: 'SelectRetailScreen',
  MakingOrderScreen: 'MakingOrderScreen',
  ProductScreen: PRODUCT_SCREEN,
  AuthScreen: 'AuthScreen',
  ComplitedScreen: 'ComplitedScreen',
});

export const FAVORITES_STACK_ROUTES: RouteNames<FavoritesStackParamList> = Object.freeze({
  Main: 'Main',
  ProductScreen: PRODUCT_SCREEN,
});

export const PROFILE_STACK_ROUTES: RouteNames<ProfileStackParamList> = Object.freeze({
  ProfileScreen: 'ProfileScreen',
  SelectedCityScreen: 'SelectedCityScreen',
  BonusesOnFriendsScreen: 'BonusesOnFriendsScreen',
  UserBonusesScreen: 'UserBonusesScreen',
  UserPromocodeAndNotificationsScreen: 'UserPromocodeAndNotificationsScreen',
  TermsOfUseScreen: 'TermsOfUseScreen',
  FavoriteRetailsScreen: 'FavoriteRetailsScreen',
  AboutCompanyScreen: 'AboutCompanyScreen',
  RetailsAddressesScreen: 'RetailsAddressesScreen',
  BonuseProgrammScreen: 'BonuseProgrammScreen',
  FeedbackScreen: 'FeedbackScreen',
  SalesScreen: 'SalesScreen',
  PersonalDataScreen: 'PersonalDataScreen',
  PersonalConditionsScreen: 'PersonalConditionsScreen',
  GiftScreen: 'GiftScreen',
  GiveGiftsScreen: 'GiveGiftsScreen',
  ProductScreen: PRODUCT_SCREEN,
});
