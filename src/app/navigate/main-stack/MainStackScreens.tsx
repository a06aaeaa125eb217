import { Platform } from 'react-native';

import { DEV_SCREENS } from '@/shared/config';
import {
  CONDITION_NAMES,
  MAIN_STACK_ROUTES as R,
  type MainStackParamList,
} from '@/shared/navigation';
import { options } from '@/shared/navigation/conditionOptions';

import { PRODUCT_ROUTE } from '../product-screen';
import * as P from '../promotion-routes';
import { createPlaceholderStack, lazyScreen, type PlaceholderRoute } from '../route-placeholder';

/** Product building blocks inside the app (store, city, session, tab shell); development builds only. */
const DevProductsRoute = lazyScreen(
  () => import('../../dev'),
  (dev) => dev.DevProductsScreen,
  'DevProductsRoute',
);
const DEV_ROUTES: PlaceholderRoute<MainStackParamList>[] =
  DEV_SCREENS && Platform.OS === 'web' // the development pages exist in browser builds only
    ? [{ name: R.DevProductsScreen, title: 'Товары', component: DevProductsRoute }]
    : [];

/** The main tab's stack. Its screens take their places here as they are built. */
export const MainStackScreens = createPlaceholderStack<MainStackParamList>('MainStackScreens', [
  { name: R.MainScreen, title: 'Главная' },
  { name: R.PharmacyAddressesScreen, title: 'Адреса аптек', component: P.PharmacyAddressesRoute },
  { name: R.OtherConditionsScreen, title: CONDITION_NAMES[R.OtherConditionsScreen], options },
  {
    name: R.MonthConditionsScreen,
    title: CONDITION_NAMES[R.MonthConditionsScreen],
    component: P.MonthConditionsRoute,
    options,
  },
  {
    name: R.SeasonConditionsScreen,
    title: CONDITION_NAMES[R.SeasonConditionsScreen],
    component: P.SeasonConditionsRoute,
    options,
  },
  {
    name: R.FavoriteConditionsScreen,
    title: CONDITION_NAMES[R.FavoriteConditionsScreen],
    component: P.FavoriteConditionsRoute,
    options,
  },
  {
    name: R.FavoriteInCategoriesConditionsScreen,
    title: CONDITION_NAMES[R.FavoriteInCategoriesConditionsScreen],
    component: P.FavoriteInCategoriesConditionsRoute,
    options,
  },
  {
    name: R.CompilationConditionsScreen,
    title: CONDITION_NAMES[R.CompilationConditionsScreen],
    titleParam: 'title',
  },
  {
    name: R.PersonalConditionsScreen,
    title: CONDITION_NAMES[R.PersonalConditionsScreen],
    component: P.PersonalConditionsRoute,
    options,
  },
  PRODUCT_ROUTE,
  ...DEV_ROUTES,
]);
