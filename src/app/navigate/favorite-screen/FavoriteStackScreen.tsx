import { FAVORITES_STACK_ROUTES, type FavoritesStackParamList } from '@/shared/navigation';
import { loadFavoriteScreenLayout } from '@/screens/favorites';

import { PRODUCT_ROUTE } from '../product-screen';
import { createStackRegistry, lazyScreen, STACK_OPTIONS } from '../stack-registry';

/** The favourites list, a chunk of its own fetched when the tab is first opened. */
export const FavoriteScreenLayout = lazyScreen(
  loadFavoriteScreenLayout,
  (screen) => screen.FavoriteScreenLayout,
  'FavoriteScreenLayout',
);

/** The favourites tab's stack: the list under "Избранное", and the product page. */
export const FavoriteStackScreen = createStackRegistry<FavoritesStackParamList>(
  'FavoriteStackScreen',
  [
    { name: FAVORITES_STACK_ROUTES.Main, title: 'Избранное', component: FavoriteScreenLayout },
    PRODUCT_ROUTE,
  ],
  STACK_OPTIONS,
);
