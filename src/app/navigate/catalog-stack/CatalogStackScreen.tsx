import { CATALOG_STACK_ROUTES as R, type CatalogStackParamList } from '@/shared/navigation';

import { CONDITION_NAMES } from '../main-stack';
import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack } from '../route-placeholder';
import { lazySearchHeader, SearchScreen } from './searchRoutes';

const CATALOG_TITLE = 'Каталог';
const SEARCH_TITLE = 'Поиск';
const catalogHeader = lazySearchHeader('catalogScreenOption', CATALOG_TITLE);

/** The catalogue tab's stack. Its screens take their places here as they are built. */
export const CatalogStackScreen = createPlaceholderStack<CatalogStackParamList>(
  'CatalogStackScreen',
  [
    { name: R.CatalogL1, title: CATALOG_TITLE, options: catalogHeader },
    { name: R.CatalogL2, title: CATALOG_TITLE, options: catalogHeader },
    PRODUCT_ROUTE,
    { name: R.GoodsCatalog, title: CATALOG_TITLE, options: catalogHeader },
    {
      name: R.SearchScreen,
      title: SEARCH_TITLE,
      component: SearchScreen,
      options: lazySearchHeader('searchScreenOption', SEARCH_TITLE),
    },
    { name: R.MonthConditionsScreen, title: CONDITION_NAMES[R.MonthConditionsScreen] },
    {
      name: R.FavoriteInCategoriesConditionsScreen,
      title: CONDITION_NAMES[R.FavoriteInCategoriesConditionsScreen],
    },
  ],
);
