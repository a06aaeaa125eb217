export {
  BASKET_STACK_ROUTES,
  CATALOG_STACK_ROUTES,
  FAVORITES_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  PRODUCT_SCREEN,
  PROFILE_STACK_ROUTES,
  TAB_ROUTES,
} from './routes';
export type {
  BasketStackParamList,
  CatalogStackParamList,
  FavoritesStackParamList,
  MainStackParamList,
  ProductScreenParams,
  ProfileStackParamList,
  TabParamList,
  TabRoute,
} from './routes';
export { useAppNavigation, useAppRoute, useOpenCatalog, readParam, readStringParam } from './hooks';
export type { AppNavigation } from './hooks';
export { CONDITION_NAMES, conditionTitle } from './conditionNames';
export { PROFILE_STACK_SCREENS_TITLE_TRANSLATE } from './profileTitles';
