import { createPlaceholderStack, PRODUCT_PLACEHOLDER_TITLE } from '../route-placeholder';

/** The favourites tab's stack. Its screens take their places here as they are built. */
export const FavoriteStackScreen = createPlaceholderStack('FavoriteStackScreen', [
  { name: 'Main', title: 'Избранное' },
  { name: 'ProductScreen', title: PRODUCT_PLACEHOLDER_TITLE },
]);
