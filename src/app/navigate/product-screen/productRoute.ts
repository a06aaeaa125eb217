import { PRODUCT_SCREEN_TITLE, ProductScreenOption } from '@/entities/product';

import type { PlaceholderRoute } from '../route-placeholder';
import { ProductScreen } from './ProductScreen';

/** "ProductScreen" as every tab's stack registers it. */
export const PRODUCT_ROUTE: PlaceholderRoute = Object.freeze({
  name: 'ProductScreen',
  title: PRODUCT_SCREEN_TITLE,
  component: ProductScreen,
  options: ProductScreenOption,
});
