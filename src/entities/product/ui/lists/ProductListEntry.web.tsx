import { createLazyModule } from '@/shared/ui';

import { ProductListLoading } from './ProductListLoading';

// The first screen draws no vertical product list: the browser fetches it, with its
// pull-to-refresh, in the chunk of the product's views (its cards come with them), which the
// loaders of the screens that draw one await.
const lists = createLazyModule(() => import('../ProductViews'));

export const ProductList = lists.control(
  (module) => module.ProductList,
  () => <ProductListLoading />,
);

/** Resolves when the list can be drawn at once. */
export const preloadProductList = lists.preload;
