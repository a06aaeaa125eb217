import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCities } from '@/entities/city';
import {
  useGetAnalogsQuery,
  useGetComplexQuery,
  useGetProductQuery,
  type Product,
} from '@/entities/product';
import {
  CATALOG_STACK_ROUTES,
  PRODUCT_SCREEN,
  TAB_ROUTES,
  useAppNavigation,
  useAppRoute,
} from '@/shared/navigation';
import { CustomActivityIndicatorModal, FullScreenActivityIndicator } from '@/shared/ui';

import { ProductDescriptionScreen, ProductPageScrollProvider } from './page';
import { NoProductInfoMessage } from './sections';

/**
 * A product answer the page can draw: a record with a GUID whose lists are lists. Anything
 * else the server sends reads as no product, so the page shows its message instead of failing.
 */
function readProduct(data: unknown): Product | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const product = data as Product;
  if (typeof product.guid !== 'string' || !product.guid) return undefined;
  const list = <T,>(value: T[] | null | undefined) => (Array.isArray(value) ? value : []);
  return {
    ...product,
    product: typeof product.product === 'string' ? product.product : '',
    stickers: list(product.stickers),
    properties: list(product.properties),
    retails: Array.isArray(product.retails) ? product.retails : null,
    imageUrls: Array.isArray(product.imageUrls) ? product.imageUrls : null,
    categoryTags: Array.isArray(product.categoryTags) ? product.categoryTags : null,
    description:
      typeof product.description === 'object' && product.description !== null
        ? product.description
        : null,
  };
}

/** The product page of the route's `productGuid` in the current city, in any tab's stack. */
export function ProductScreen() {
  const route = useAppRoute<typeof PRODUCT_SCREEN>();
  const { city } = useCities();
  const cityGuid = city?.guid ?? '';
  const productGuid = route.params?.productGuid ?? '';
  const navigation = useAppNavigation();

  const productQuery = useGetProductQuery(
    { cityGuid, productGuid },
    { skip: !cityGuid || !productGuid },
  );
  // While another product or city loads, the old page stays under the spinner; once the load
  // has ended, only its own answer counts (a failure shows the message, not the old product).
  const answer = productQuery.isFetching ? productQuery.data : productQuery.currentData;
  const product = useMemo(() => readProduct(answer), [answer]);

  const related = { cityGuid, productGuid: product?.guid ?? '' };
  const skipRelated = !product || !cityGuid;
  const analogsQuery = useGetAnalogsQuery(related, { skip: skipRelated });
  const complexQuery = useGetComplexQuery(related, { skip: skipRelated });
  const analogs = listOrNothing(analogsQuery.currentData);
  const complex = listOrNothing(complexQuery.currentData);

  const searchTag = useCallback(
    (search: string) => {
      navigation.navigate(TAB_ROUTES.CatalogStack, {
        screen: CATALOG_STACK_ROUTES.SearchScreen,
        params: { search },
        initial: false,
      });
    },
    [navigation],
  );

  let content;
  if (productQuery.isLoading) content = <FullScreenActivityIndicator />;
  else if (!product) content = <NoProductInfoMessage />;
  else {
    content = (
      <>
        <ProductPageScrollProvider product={product} analogs={analogs} complex={complex}>
          <ProductDescriptionScreen
            product={product}
            onTagPress={searchTag}
            analogs={analogs}
            complex={complex}
          />
        </ProductPageScrollProvider>
        <CustomActivityIndicatorModal loading={productQuery.isFetching} />
      </>
    );
  }
  return (
    <View style={styles.screen} testID="screen.ProductScreen">
      {content}
    </View>
  );
}

function listOrNothing<T>(value: T[] | undefined): T[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
