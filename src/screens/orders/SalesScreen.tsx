/*
 * Shows past orders behind a switch between an order list and a goods list, or replaces both with
 * a failure notice or an empty screen. The history read here only chooses among these states;
 * neither list receives it as a prop. The rating provider wraps every one of these outcomes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompleteRatingProvider } from '@/features/order-rating';
import { COLORS, PADDING } from '@/shared/lib';
import { LoadFailure } from '@/shared/ui/load-failure';
import { Switch } from '@/shared/ui/switch';

import { useGetHistoryOrdersQueryWithOutLimit } from './model/useGetHistoryOrdersQueryWithOutLimit';
import { EmptySaleScreen } from './ui/EmptySaleScreen';
import { OrdersSalesPageList } from './ui/OrdersSalesPageList';
import { ProductSalesList } from './ui/ProductSalesList';

/** "Мои заказы": the history by date groups, or the goods bought before. */
export function SalesScreen() {
  return (
    <View style={styles.container} testID="screen.SalesScreen">
      <CompleteRatingProvider>
        <SalesContent />
      </CompleteRatingProvider>
    </View>
  );
}

function SalesContent() {
  const { data, isLoading, isError, refetch } = useGetHistoryOrdersQueryWithOutLimit(1);
  const [isOrders, setIsOrders] = useState(true);

  // Anything but an array counts as no groups, so the length test below cannot throw.
  const groups = Array.isArray(data?.groups) ? data.groups : [];
  // A history that could not be read is no empty history.
  if (isError && data === undefined) {
    return (
      <LoadFailure text="Не удалось загрузить заказы" onRetry={refetch} testID="sales.failure" />
    );
  }
  // Groups are also empty before the first answer, so the isLoading test keeps the empty screen
  // from showing too early; the switch and the chosen list are drawn meanwhile.
  if (!isLoading && groups.length === 0) return <EmptySaleScreen />;

  return (
    <View style={styles.container} testID="sales">
      <View style={styles.switch}>
        <Switch
          leftText="Заказы"
          rightText="Товары"
          value={isOrders}
          onChange={setIsOrders}
          testID="sales.switch"
        />
      </View>
      <View style={styles.list}>{isOrders ? <OrdersSalesPageList /> : <ProductSalesList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  switch: { backgroundColor: COLORS.white, padding: PADDING.normal },
  list: { flex: 1 },
});
