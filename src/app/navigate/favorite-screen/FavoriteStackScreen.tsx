import { PRODUCT_ROUTE } from '../product-screen';
import { createPlaceholderStack } from '../route-placeholder';

/** The favourites tab's stack. Its screens take their places here as they are built. */
export const FavoriteStackScreen = createPlaceholderStack('FavoriteStackScreen', [
  { name: 'Main', title: 'Избранное' },
  PRODUCT_ROUTE,
]);
