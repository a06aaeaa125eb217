/*
 * Builds the catalogue tab's navigator once, at module level, and wraps it in a component that
 * supplies the category data through context. The category, goods and search routes draw headers
 * whose code arrives with the lazily loaded chunk, while the two promotion routes use the shared
 * condition header and take their titles from `CONDITION_NAMES`.
 */
import {
  CATALOG_STACK_ROUTES as R,
  CONDITION_NAMES,
  type CatalogStackParamList,
} from '@/shared/navigation';
import { conditionOptions } from '@/shared/ui';
import { CatalogContext, useCategories } from '@/entities/category';

import { PRODUCT_ROUTE } from '../product-screen';
import { FavoriteInCategoriesConditionsRoute, MonthConditionsRoute } from '../promotion-routes';
import { createStackRegistry, STACK_OPTIONS } from '../stack-registry';
import { CatalogL1Route, CatalogL2Route, GoodsCatalogRoute } from './catalogScreens';
import { lazySearchHeader, SearchScreen } from './searchRoutes';

const CATALOG_TITLE = 'Каталог';
const SEARCH_TITLE = 'Поиск';
/**
 * One options maker serves the three catalogue routes. Its title is what the plain row shows until
 * the chunk arrives, or if fetching it fails, so it uses the same constant as the routes' titles.
 */
const catalogHeader = lazySearchHeader('catalogScreenOption', CATALOG_TITLE);

/**
 * Must stay outside `CatalogStackScreen`: a navigator created during render would be a new
 * component type each time, and React would remount it and lose the open screens.
 */
const CatalogStack = createStackRegistry<CatalogStackParamList>(
  'CatalogStack',
  [
    { name: R.CatalogL1, title: CATALOG_TITLE, component: CatalogL1Route, options: catalogHeader },
    { name: R.CatalogL2, title: CATALOG_TITLE, component: CatalogL2Route, options: catalogHeader },
    PRODUCT_ROUTE,
    {
      name: R.GoodsCatalog,
      title: CATALOG_TITLE,
      component: GoodsCatalogRoute,
      options: catalogHeader,
    },
    {
      name: R.SearchScreen,
      title: SEARCH_TITLE,
      component: SearchScreen,
      options: lazySearchHeader('searchScreenOption', SEARCH_TITLE),
    },
    {
      name: R.MonthConditionsScreen,
      title: CONDITION_NAMES[R.MonthConditionsScreen],
      component: MonthConditionsRoute,
      options: conditionOptions,
    },
    {
      name: R.FavoriteInCategoriesConditionsScreen,
      title: CONDITION_NAMES[R.FavoriteInCategoriesConditionsScreen],
      component: FavoriteInCategoriesConditionsRoute,
      options: conditionOptions,
    },
  ],
  STACK_OPTIONS,
);

/**
 * The catalogue tab's stack. It loads the category list once while it is mounted and hands it
 * to its screens.
 */
export function CatalogStackScreen() {
  const categories = useCategories();
  return (
    <CatalogContext.Provider value={categories}>
      <CatalogStack />
    </CatalogContext.Provider>
  );
}
