import {
  PRODUCT_SCREEN_TITLE,
  ProductScreenOption,
  preloadProductShareButton,
} from '@/screens/product/header';
import { PRODUCT_SCREEN, type ProductScreenParams } from '@/shared/navigation';
import { withPreloads } from '@/shared/ui';
import { preloadProductViews } from '@/entities/product';

import { lazyScreen, type StackRoute } from '../stack-registry';

/**
 * The product page, a chunk of its own that the first opening of the page fetches, with the
 * header's share and the product's views (its buttons and strips), so that they are drawn
 * with the page.
 */
const ProductScreen = lazyScreen(
  () =>
    withPreloads(import('@/screens/product'), preloadProductShareButton(), preloadProductViews()),
  (page) => page.ProductScreen,
  'ProductScreen',
);

/** "ProductScreen" as every tab's stack registers it, with the page's own header. */
export const PRODUCT_ROUTE: StackRoute<{ [PRODUCT_SCREEN]: ProductScreenParams }> = Object.freeze({
  name: PRODUCT_SCREEN,
  title: PRODUCT_SCREEN_TITLE,
  component: ProductScreen,
  options: ProductScreenOption,
});
