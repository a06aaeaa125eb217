import type { FlashListProps, FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductListItem } from '@/shared/api';
import { THRESHOLD } from '@/shared/lib';
import { FlashList } from '@/shared/ui';
import { CustomRefreshControl } from '@/shared/ui/custom-refresh-control';

import type { VariantNavigate } from '../../model/useNavigateToProductScreen';
import {
  IS_DOUBLE_CARD_LIST,
  usePaddingPropsToStyle,
  type MarginProps,
  type PaddingProps,
} from '../cards/layout';
import { HorizontalProductCell, VerticalProductCell } from '../cards/ProductCells';
import { keyOfProduct } from './keyOfProduct';
import { ProductListLoading } from './ProductListLoading';

type PassThrough = Omit<
  FlashListProps<ProductListItem>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh' | 'numColumns' | 'horizontal' | 'onEndReached'
>;

/**
 * Asks for the next page. It may hand back the load it started (a query trigger's result, a
 * promise): when that load fails, the same page is asked for again at the next end-reached.
 */
export type EndReachedHandler = () => void | PromiseLike<unknown>;

export interface HorizontalProductListProps extends PassThrough {
  products: readonly ProductListItem[];
  refreshing?: boolean;
  onRefresh?: () => void;
  basketDel?: boolean;
  variantNavigate?: VariantNavigate;
  paddingProps?: PaddingProps;
  cardItemMarginProps?: MarginProps;
  onEndReached?: EndReachedHandler | null;
  /** The list itself, for a caller that scrolls it. */
  listRef?: Ref<FlashListRef<ProductListItem>>;
}

export interface ProductListProps extends HorizontalProductListProps {
  double?: boolean;
  loading?: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/** A load's result that says it failed: a query or mutation result carrying an error. */
const isFailedLoad = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  ((result as { isError?: unknown }).isError === true ||
    (result as { error?: unknown }).error !== undefined);

/**
 * The caller's end-reached handler, called once for each length of the list: a list that has
 * not grown since the last call is not asked again, so one page is never asked for twice. A
 * load that the handler hands back and that fails re-arms it for that length.
 */
function useOncePerPage(onEndReached: EndReachedHandler | null | undefined, length: number) {
  const askedAt = useRef<number | null>(null);
  const handler = useCallback(() => {
    if (!onEndReached || askedAt.current === length) return;
    askedAt.current = length;
    const rearm = () => {
      if (askedAt.current === length) askedAt.current = null;
    };
    const load = onEndReached();
    if (isThenable(load)) {
      load.then((result) => {
        if (isFailedLoad(result)) rearm();
      }, rearm);
    }
  }, [onEndReached, length]);
  return onEndReached ? handler : undefined;
}

const Divider = () => <View style={styles.divider} />;

/** One column of horizontal cards with the line's cost and basket control. */
export function HorizontalProductList({
  products,
  refreshing = false,
  onRefresh,
  basketDel = false,
  variantNavigate = 'navigate',
  paddingProps,
  cardItemMarginProps,
  onEndReached,
  listRef,
  ...rest
}: HorizontalProductListProps) {
  const padding = usePaddingPropsToStyle(paddingProps);
  const endReached = useOncePerPage(onEndReached, products.length);
  const renderItem: ListRenderItem<ProductListItem> = useCallback(
    ({ item }) => (
      <HorizontalProductCell
        item={item}
        variantNavigate={variantNavigate}
        basketDel={basketDel}
        marginProps={cardItemMarginProps}
      />
    ),
    [variantNavigate, basketDel, cardItemMarginProps],
  );
  return (
    <FlashList
      ref={listRef}
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOfProduct}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={padding}
      bounces
      showsVerticalScrollIndicator
      onEndReachedThreshold={THRESHOLD.normal}
      testID="product-list"
      refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...rest}
      onEndReached={endReached}
    />
  );
}

/** The grid of vertical cards: two columns on a window of 360 or wider, else one. */
function DoubleProductList({
  products,
  refreshing = false,
  onRefresh,
  variantNavigate = 'navigate',
  onEndReached,
  // The grid has no delete buttons, padding or card margins of its own.
  basketDel: _basketDel,
  paddingProps: _paddingProps,
  cardItemMarginProps: _cardItemMarginProps,
  listRef,
  ...rest
}: HorizontalProductListProps) {
  const endReached = useOncePerPage(onEndReached, products.length);
  const renderItem: ListRenderItem<ProductListItem> = useCallback(
    ({ item }) => (
      <VerticalProductCell
        item={item}
        variantNavigate={variantNavigate}
        fullWidth={!IS_DOUBLE_CARD_LIST}
      />
    ),
    [variantNavigate],
  );
  return (
    <FlashList
      ref={listRef}
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOfProduct}
      numColumns={IS_DOUBLE_CARD_LIST ? 2 : 1}
      bounces
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={THRESHOLD.normal}
      testID="product-list"
      refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...rest}
      onEndReached={endReached}
    />
  );
}

/** The vertical product list: a spinner during the first load, then the grid or the column. */
export function ProductList({ double = false, loading = false, ...props }: ProductListProps) {
  if (loading && !props.refreshing) {
    return <ProductListLoading />;
  }
  return double ? <DoubleProductList {...props} /> : <HorizontalProductList {...props} />;
}

export const styles = StyleSheet.create({
  divider: { width: '100%', height: 10 },
});
