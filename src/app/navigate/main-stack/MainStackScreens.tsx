import { createPlaceholderStack, PRODUCT_PLACEHOLDER_TITLE } from '../route-placeholder';
import { CONDITION_NAMES } from './conditionNames';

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
  { name: 'ProductScreen', title: PRODUCT_PLACEHOLDER_TITLE },
]);
