import { FAVORITES_STACK_ROUTES, type FavoritesStackParamList } from '@/shared/navigation';

import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack } from '../route-placeholder';

/** The favourites tab's stack. Its screens take their places here as they are built. */
export const FavoriteStackScreen = createPlaceholderStack<FavoritesStackParamList>(
  'FavoriteStackScreen',
  [{ name: FAVORITES_STACK_ROUTES.Main, title: 'Избранное' }, PRODUCT_ROUTE],
);
