import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ProductList } from '@/entities/product';
import { useGetProductsOnOrdersQuery } from '@/entities/user';
import { EMPTY_ARRAY } from '@/shared/lib';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';
import { LoadingMoreIndicator } from '@/shared/ui/loading-more-indicator';

/** The goods bought before are asked for 20 a page. */
export const PRODUCTS_PAGE_LIMIT = 20;

/**
 * The goods the user has bought, in two columns, 20 more as the end nears. Leaving the screen
 * starts it again at page 1.
 */
export function ProductSalesList() {
  const [Page, setPage] = useState(1);
  const { data, isLoading, isFetching, isError, refetch } = useGetProductsOnOrdersQuery({
    params: { Limit: PRODUCTS_PAGE_LIMIT, Page },
  });

  // An end reached while a page still loads is let go, so every page comes once and in order.
  const maxPage = data?.maxPage ?? 0;
  const onEndReached = useCallback(() => {
    if (isFetching || !(maxPage > 0)) return;
    setPage((current) => (current < maxPage ? current + 1 : current));
  }, [isFetching, maxPage]);

  useFocusEffect(useCallback(() => () => setPage(1), []));

  if (isLoading) return <FullScreenActivityIndicator />;
  if (isError && data === undefined) {
    return (
      <LoadFailure
        text="Не удалось загрузить товары"
        onRetry={refetch}
        testID="sales.products.failure"
      />
    );
  }
  return (
    <ProductList
      double
      products={data?.products ?? EMPTY_ARRAY}
      onEndReached={onEndReached}
      ListFooterComponent={isFetching ? <LoadingMoreIndicator /> : null}
      testID="sales.products"
    />
  );
}
