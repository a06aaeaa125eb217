import { CATALOG_STACK_ROUTES as R, type CatalogStackParamList } from '@/shared/navigation';

import { CONDITION_NAMES } from '../main-stack';
import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack } from '../route-placeholder';

const CATALOG_TITLE = 'Каталог';

/** The catalogue tab's stack. Its screens take their places here as they are built. */
export const CatalogStackScreen = createPlaceholderStack<CatalogStackParamList>(
  'CatalogStackScreen',
  [
    { name: R.CatalogL1, title: CATALOG_TITLE },
    { name: R.CatalogL2, title: CATALOG_TITLE },
    PRODUCT_ROUTE,
    { name: R.GoodsCatalog, title: CATALOG_TITLE },
    { name: R.SearchScreen, title: 'Поиск' },
    { name: R.MonthConditionsScreen, title: CONDITION_NAMES[R.MonthConditionsScreen] },
    {
      name: R.FavoriteInCategoriesConditionsScreen,
      title: CONDITION_NAMES[R.FavoriteInCategoriesConditionsScreen],
    },
  ],
);
