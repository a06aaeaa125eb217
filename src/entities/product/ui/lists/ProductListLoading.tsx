import { FullScreenActivityIndicator } from '@/shared/ui';

/** The list's place during its first load: a large spinner in the middle. */
export function ProductListLoading() {
  return <FullScreenActivityIndicator testID="product-list.loading" />;
}
