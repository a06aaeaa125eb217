import dayjs from 'dayjs';
import { lazy, Suspense } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useGetHistoryOrdersQuery } from '@/entities/user';
import type { OrderHistoryGroup } from '@/shared/api';
import { COLORS, PADDING } from '@/shared/lib';
import {
  AnimatedBackground,
  BackgroundProvider,
  CustomActivityIndicator,
  CustomToast,
  Typography,
} from '@/shared/ui';

import { ComponentWithInitialApp } from '../../init';
import { dimLayerStyle } from '../../root/dimLayerStyle';
import { store } from '../../store';

const PAGE = { params: { Page: 1, Limit: 30 } };

// The card and the sheet's provider come with the order history's chunk, as the profile stack
// loads it: imported here as well, they would be moved into the start-up script.
const loadHistory = () => import('@/screens/orders');
const OrderItem = lazy(() => loadHistory().then((module) => ({ default: module.OrderItem })));
const CompleteRatingProvider = lazy(() =>
  loadHistory().then((module) => ({ default: module.CompleteRatingProvider })),
);

function Group({ group }: { group: OrderHistoryGroup }) {
  return (
    <View style={styles.group}>
      <Typography fontWeight="bold">{dayjs(group.dateCreated).format('DD.MM.YYYY')}</Typography>
      {(group.orders ?? []).map((order) => (
        <OrderItem key={order.entityGuid} order={order} />
      ))}
    </View>
  );
}

/** The logged-in user's cards of history page 1, grouped by day as the server sends them. */
function OrdersPage() {
  const { data, isLoading, isError } = useGetHistoryOrdersQuery(PAGE);
  if (isLoading) return <CustomActivityIndicator style={styles.fill} testID="dev-orders.loading" />;
  const groups = Array.isArray(data?.groups) ? data.groups : [];
  if (groups.length === 0) {
    return (
      <Typography size="normal" style={styles.note} testID="dev-orders.empty">
        {isError ? 'Не удалось загрузить заказы' : 'Заказов нет'}
      </Typography>
    );
  }
  return (
    <FlatList
      testID="dev-orders.list"
      data={groups}
      keyExtractor={(group) => group.dateCreated}
      renderItem={({ item }) => <Group group={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The order cards of the development build, at /dev/orders: page 1 of the stored login's
 * history inside the thank-you sheet's provider, behind the app's start-up gate.
 */
export function DevOrdersScreen() {
  return (
    <Provider store={store}>
      <ComponentWithInitialApp>
        <SafeAreaProvider style={styles.fill}>
          <BackgroundProvider>
            <Suspense
              fallback={<CustomActivityIndicator style={styles.fill} testID="dev-orders.loading" />}
            >
              <CompleteRatingProvider>
                <View style={styles.page} testID="dev-orders">
                  <OrdersPage />
                </View>
              </CompleteRatingProvider>
            </Suspense>
            <CustomToast />
            <AnimatedBackground style={dimLayerStyle} />
          </BackgroundProvider>
        </SafeAreaProvider>
      </ComponentWithInitialApp>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: PADDING.normal, gap: PADDING.normal },
  group: { gap: PADDING.small },
  note: { padding: PADDING.normal },
});
