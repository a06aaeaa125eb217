/*
 * Turns one page number into what the history list shows for it: a spinner, a failure block with a
 * retry, the date groups, or nothing. The page reads its own query, and the list above reads the
 * last page through the same hook, so both see one cache entry. The checks run in order, from
 * loading to failure to content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, PADDING } from '@/shared/lib';
import { CustomActivityIndicator } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';

import { useGetHistoryOrdersQueryWithOutLimit } from '../model/useGetHistoryOrdersQueryWithOutLimit';
import { OrderSaleGrouap } from './OrderSaleGrouap';

/** One page of the history: its date groups in the order received. */
export const OrdersSalesPage = memo(function OrdersSalesPage({ Page }: { Page: number }) {
  const { data, isLoading, isError, refetch } = useGetHistoryOrdersQueryWithOutLimit(Page);
  // True during a first load without data; a later reload keeps the groups on screen.
  if (isLoading) {
    return (
      <View style={styles.loading} testID={`sales.page.${Page}.loading`}>
        <CustomActivityIndicator />
      </View>
    );
  }
  // A failed reload that still has earlier data falls through and draws that data.
  if (isError && data === undefined) {
    return (
      <LoadFailure
        text="Не удалось загрузить заказы"
        onRetry={refetch}
        testID={`sales.page.${Page}.failure`}
      />
    );
  }
  // An answer without a groups array counts as empty, and entries that are not records are dropped
  // before their fields are read.
  const groups = Array.isArray(data?.groups) ? data.groups.filter(isRecord) : [];
  if (groups.length === 0) return null;
  return (
    <View style={styles.page} testID={`sales.page.${Page}`}>
      {groups.map((group) => (
        <OrderSaleGrouap
          key={group.dateCreated}
          dateCreated={group.dateCreated}
          orders={group.orders}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { height: 200, justifyContent: 'center', alignItems: 'center' },
  page: { gap: PADDING.normal },
});
