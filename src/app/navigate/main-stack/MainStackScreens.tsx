import { Platform } from 'react-native';

import { DEV_SCREENS } from '@/shared/config';
import {
  CONDITION_NAMES,
  MAIN_STACK_ROUTES as R,
  type MainStackParamList,
} from '@/shared/navigation';
import { conditionOptions, SearchStrip } from '@/shared/ui';
import { MainScreen } from '@/screens/main';

import { lazySearchHeader } from '../catalog-stack/searchRoutes';
import { PRODUCT_ROUTE } from '../product-screen';
import * as P from '../promotion-routes';
import { createStackRegistry, lazyScreen, type StackRoute, STACK_OPTIONS } from '../stack-registry';

/** Product building blocks inside the app (store, city, session, tab shell); development builds only. */
const DevProductsRoute = lazyScreen(
  () => import('../../dev'),
  (dev) => dev.DevProductsScreen,
  'DevProductsRoute',
);
const DEV_ROUTES: StackRoute<MainStackParamList>[] =
  DEV_SCREENS && Platform.OS === 'web' // the development pages exist in browser builds only
    ? [{ name: R.DevProductsScreen, title: 'Товары', component: DevProductsRoute }]
    : [];

const MAIN_TITLE = 'Главная';
const PHARMACY_ADDRESSES_TITLE = 'Адреса аптек';

/**
 * The search strip of the main screen and the pharmacy addresses. The field and its suggestions
 * come with the search's chunk, which the catalogue's headers share, so that they stay out of
 * the start-up script; the strip stands empty until the chunk is there, which is fetched once
 * the first screen has been drawn.
 */
const searchStrip = lazySearchHeader('mainScreenOption', MAIN_TITLE, <SearchStrip />, true);

/** The main tab's stack: the main screen first, the promotion screens and the product page. */
export const MainStackScreens = createStackRegistry<MainStackParamList>(
  'MainStackScreens',
  [
    { name: R.MainScreen, title: MAIN_TITLE, component: MainScreen, options: searchStrip },
    {
      name: R.PharmacyAddressesScreen,
      title: PHARMACY_ADDRESSES_TITLE,
      component: P.PharmacyAddressesRoute,
      options: searchStrip,
    },
    {
      name: R.OtherConditionsScreen,
      title: CONDITION_NAMES[R.OtherConditionsScreen],
      component: P.OtherConditionsRoute,
      options: conditionOptions,
    },
    {
      name: R.MonthConditionsScreen,
      title: CONDITION_NAMES[R.MonthConditionsScreen],
      component: P.MonthConditionsRoute,
      options: conditionOptions,
    },
    {
      name: R.SeasonConditionsScreen,
      title: CONDITION_NAMES[R.SeasonConditionsScreen],
      component: P.SeasonConditionsRoute,
      options: conditionOptions,
    },
    {
      name: R.FavoriteConditionsScreen,
      title: CONDITION_NAMES[R.FavoriteConditionsScreen],
      component: P.FavoriteConditionsRoute,
      options: conditionOptions,
    },
    {
      name: R.FavoriteInCategoriesConditionsScreen,
      title: CONDITION_NAMES[R.FavoriteInCategoriesConditionsScreen],
      component: P.FavoriteInCategoriesConditionsRoute,
      options: conditionOptions,
    },
    {
      name: R.CompilationConditionsScreen,
      title: CONDITION_NAMES[R.CompilationConditionsScreen],
      component: P.CompilationConditionsRoute,
      // The compilation's own name heads its screen, under the stack's title-and-back header.
      titleParam: 'title',
    },
    {
      name: R.PersonalConditionsScreen,
      title: CONDITION_NAMES[R.PersonalConditionsScreen],
      component: P.PersonalConditionsRoute,
      options: conditionOptions,
    },
    PRODUCT_ROUTE,
    ...DEV_ROUTES,
  ],
  STACK_OPTIONS,
);
