import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { PRODUCT_SCREEN, type ProductScreenParams } from '@/shared/navigation';

import { lazyScreen, type PlaceholderRoute } from '../route-placeholder';

/** The product page's code, a chunk of its own that the first opening of the page fetches. */
const loadProductPage = () => import('@/screens/product');

const ProductScreen = lazyScreen(loadProductPage, (page) => page.ProductScreen, 'ProductScreen');

// The header comes with the page's chunk: nothing stands above the page's spinner meanwhile.
const ProductScreenHeader = lazy(() =>
  loadProductPage().then((page) => ({ default: page.ProductScreenHeader })),
);

/** "ProductScreen" as every tab's stack registers it, with the page's own header. */
export const PRODUCT_ROUTE: PlaceholderRoute<{ [PRODUCT_SCREEN]: ProductScreenParams }> =
  Object.freeze({
    name: PRODUCT_SCREEN,
    title: '',
    component: ProductScreen,
    options: {
      header: ({ navigation, route }: NativeStackHeaderProps) => (
        <Suspense fallback={null}>
          <ProductScreenHeader navigation={navigation} route={route} />
        </Suspense>
      ),
    },
  });
