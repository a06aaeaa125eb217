import { CONDITION_NAMES } from '../main-stack';
import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack } from '../route-placeholder';

const CATALOG_TITLE = 'Каталог';

/** The catalogue tab's stack. Its screens take their places here as they are built. */
export const CatalogStackScreen = createPlaceholderStack('CatalogStackScreen', [
  { name: 'CatalogL1', title: CATALOG_TITLE },
  { name: 'CatalogL2', title: CATALOG_TITLE },
  PRODUCT_ROUTE,
  { name: 'GoodsCatalog', title: CATALOG_TITLE },
  { name: 'SearchScreen', title: 'Поиск' },
  { name: 'MonthConditionsScreen', title: CONDITION_NAMES.MonthConditionsScreen },
  {
    name: 'FavoriteInCategoriesConditionsScreen',
    title: CONDITION_NAMES.FavoriteInCategoriesConditionsScreen,
  },
]);
