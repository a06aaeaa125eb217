import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

import type { ProductListItem } from '@/shared/api';
import { THRESHOLD } from '@/shared/lib';
import { LoadFailure } from '@/shared/ui/load-failure';
import { LoadingMoreIndicator } from '@/shared/ui/loading-more-indicator';
import { ScrollHidingHeader } from '@/shared/ui/scroll-hiding-header';
import { ProductList } from '@/entities/product';

import { useSearchScreen } from '../model/SearchScreenProvider';
import { EmptySearch } from './EmptySearch';
import { FilterPanel } from './FilterPanel';

export interface SearchGoodsListProps {
  /** Something the goods depend on still loads: no empty message yet, the footer spinner. */
  waiting?: boolean;
  /** The list's test id. */
  testID?: string;
  /** The filter strip's holder's test id. */
  headerTestID?: string;
}

/** Pages are only ever added at the end: nothing above the rows in view should hold them. */
const NO_POSITION_HOLD = { disabled: true } as const;

/**
 * The goods of the search state around it, two to a row under the filter strip that slides
 * away while the list scrolls down: the next page near the end, page 1 again on a pull, the
 * footer spinner while more can come or a request runs, "Ничего не найдено" when nothing did,
 * the failure block with its retry when page 1 could not be loaded. A new order or filter shows
 * its first page from the top.
 */
export function SearchGoodsList({ waiting = false, testID, headerTestID }: SearchGoodsListProps) {
  const {
    filter,
    products,
    getMoreProducts,
    getFirstProducts,
    isLoading,
    isFetching,
    isError,
    canLoadMore,
  } = useSearchScreen();
  const listRef = useRef<FlashListRef<ProductListItem>>(null);
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filter]);
  const busy = isLoading || isFetching || waiting;
  let empty = null;
  if (!busy) {
    empty = isError ? (
      <LoadFailure
        text="Не удалось загрузить товары"
        onRetry={() => void getFirstProducts()}
        testID={testID ? `${testID}.failure` : undefined}
      />
    ) : (
      <EmptySearch />
    );
  }
  return (
    <ScrollHidingHeader header={<FilterPanel />} testID={headerTestID}>
      {({ onScroll, ListHeaderComponent }) => (
        <ProductList
          listRef={listRef}
          maintainVisibleContentPosition={NO_POSITION_HOLD}
          double
          products={products}
          onEndReached={getMoreProducts}
          onEndReachedThreshold={THRESHOLD.normal}
          onRefresh={getFirstProducts}
          onScroll={onScroll}
          ListHeaderComponent={ListHeaderComponent}
          ListEmptyComponent={empty}
          ListFooterComponent={canLoadMore || busy ? <LoadingMoreIndicator /> : null}
          testID={testID}
        />
      )}
    </ScrollHidingHeader>
  );
}
