import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCities } from '@/entities/city';
import {
  transformProductName,
  useGetAnalogsQuery,
  useGetComplexQuery,
  useGetProductQuery,
} from '@/entities/product';
import {
  CATALOG_STACK_ROUTES,
  PRODUCT_SCREEN,
  TAB_ROUTES,
  useAppNavigation,
  useAppRoute,
} from '@/shared/navigation';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { CustomActivityIndicatorModal } from '@/shared/ui/custom-activity-indicator-modal';

import { ProductDescriptionScreen, ProductPageScrollProvider } from './page';
import { NoProductInfoMessage } from './sections';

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
  // The endpoint has read the answer field by field: what is left is a product or nothing.
  const product =
    (productQuery.isFetching ? productQuery.data : productQuery.currentData) ?? undefined;

  // The browser's tab names the product shown.
  const productName = typeof product?.product === 'string' ? product.product : '';
  useEffect(() => {
    if (productName) navigation.setOptions({ title: transformProductName(productName) });
  }, [navigation, productName]);

  const related = { cityGuid, productGuid: product?.guid ?? '' };
  const skipRelated = !product || !cityGuid;
  const analogsQuery = useGetAnalogsQuery(related, { skip: skipRelated });
  const complexQuery = useGetComplexQuery(related, { skip: skipRelated });
  const analogs = analogsQuery.currentData;
  const complex = complexQuery.currentData;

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

const styles = StyleSheet.create({ screen: { flex: 1 } });
