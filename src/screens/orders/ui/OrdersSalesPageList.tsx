import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { providerApi } from '@/shared/api';
import { PADDING } from '@/shared/lib';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { CustomRefreshControl } from '@/shared/ui/custom-refresh-control';

import { FIRST_PAGE_ONLY, growPageList } from '../lib/pageList';
import { useGetHistoryOrdersQueryWithOutLimit } from '../model/useGetHistoryOrdersQueryWithOutLimit';
import { OrdersSalesPage } from './OrdersSalesPage';

/** The next page is asked for three visible lengths before the end. */
const END_THRESHOLD = 3;

const keyOf = (page: number) => String(page);
const renderPage: ListRenderItem<number> = ({ item }) => <OrdersSalesPage Page={item} />;

/** The history, page after page as its end nears; a pull starts again at page 1. */
export function OrdersSalesPageList() {
  const dispatch = useDispatch();
  const [pages, setPages] = useState<readonly number[]>(FIRST_PAGE_ONLY);
  const lastPage = pages[pages.length - 1];
  const { data, isLoading, isFetching } = useGetHistoryOrdersQueryWithOutLimit(lastPage);

  const maxPage = data?.maxPage;
  const onShowMore = useCallback(() => {
    setPages((current) => growPageList(current, { isFetching, maxPage }));
  }, [isFetching, maxPage]);

  // The refresh's timer looks at the pages shown when it fires.
  const shownPages = useRef(pages);
  useEffect(() => {
    shownPages.current = pages;
  }, [pages]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setPages(FIRST_PAGE_ONLY);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // Page 1 alone first; its reload comes in a later turn, once the other pages are gone.
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (shownPages.current.length === 1) {
        dispatch(providerApi.util.invalidateTags(['historyOrder']));
      }
    }, 0);
  }, [dispatch]);

  if (isLoading && pages.length === 1) return <FullScreenActivityIndicator />;

  return (
    <FlatList
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderPage}
      contentContainerStyle={styles.content}
      onEndReached={onShowMore}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={<CustomRefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="sales.orders"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: PADDING.normal, gap: PADDING.large },
});
