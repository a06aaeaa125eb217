import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { DEV_SCREENS } from '@/shared/config';

import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack } from '../route-placeholder';
import { CONDITION_NAMES } from './conditionNames';

/** Product building blocks inside the app (store, city, session, tab shell); development builds only. */
const DevProducts = lazy(() =>
  import('../../dev').then((module) => ({ default: module.DevProductsScreen })),
);
function DevProductsRoute() {
  return (
    <Suspense fallback={null}>
      <DevProducts />
    </Suspense>
  );
}
const DEV_ROUTES =
  DEV_SCREENS && Platform.OS === 'web'
    ? [{ name: 'DevProductsScreen', title: 'Товары', component: DevProductsRoute }]
    : [];

/** The main tab's stack. Its screens take their places here as they are built. */
export const MainStackScreens = createPlaceholderStack('MainStackScreens', [
  { name: 'MainScreen', title: 'Главная' },
  { name: 'PharmacyAddressesScreen', title: 'Адреса аптек' },
  { name: 'OtherConditionsScreen', title: CONDITION_NAMES.OtherConditionsScreen },
  { name: 'MonthConditionsScreen', title: CONDITION_NAMES.MonthConditionsScreen },
  { name: 'SeasonConditionsScreen', title: CONDITION_NAMES.SeasonConditionsScreen },
  { name: 'FavoriteConditionsScreen', title: CONDITION_NAMES.FavoriteConditionsScreen },
  {
    name: 'FavoriteInCategoriesConditionsScreen',
    title: CONDITION_NAMES.FavoriteInCategoriesConditionsScreen,
  },
  {
    name: 'CompilationConditionsScreen',
    title: CONDITION_NAMES.CompilationConditionsScreen,
    titleParam: 'title',
  },
  { name: 'PersonalConditionsScreen', title: CONDITION_NAMES.PersonalConditionsScreen },
  PRODUCT_ROUTE,
  ...DEV_ROUTES,
]);
