import { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { DistributionItem } from '@/shared/api';
import { PADDING, THRESHOLD } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { CustomRefreshControl } from '@/shared/ui/custom-refresh-control';
import { LoadFailure } from '@/shared/ui/load-failure';
import { LoadingMoreIndicator } from '@/shared/ui/loading-more-indicator';

import { getNotificationTypeByGuid } from './model/notificationType';
import { useGetDistribution } from './model/useGetDistribution';
import { NotificationAction } from './ui/NotificationAction';
import { NotificationCard } from './ui/NotificationCard';

const renderItem: ListRenderItem<DistributionItem> = ({ item }) => {
  if (!item.notificationTypeGuid) return null;
  const type = getNotificationTypeByGuid(item.notificationTypeGuid);
  if (type === null) return null;
  return (
    <NotificationCard
      title={item.distributionTitle}
      text={typeof item.message === 'string' ? item.message : ''}
      type={type}
      action={<NotificationAction distribution={item} type={type} />}
    />
  );
};

/** A row's key is drawn anew with each drawing of the list, so no two rows ever share one. */
const keyOf = (item: DistributionItem) => `${item.distributionGuid}${Math.random()}`;

const Separator = () => <View style={styles.separator} />;

/** The user's promo codes and notifications, ten a page, loaded further near the end. */
export function UserPromocodeAndNotificationsScreen() {
  const { distributions, getFirstPage, getMore, isLoading, isFetching, isError, canLoadMore } =
    useGetDistribution();
  const busy = isLoading || isFetching;

  useEffect(() => {
    void getFirstPage();
  }, [getFirstPage]);

  if (!busy && isError) {
    return (
      <View style={styles.fill} testID="screen.UserPromocodeAndNotificationsScreen">
        <LoadFailure
          text="Не удалось загрузить уведомления"
          onRetry={() => void getFirstPage()}
          testID="notifications.failure"
        />
      </View>
    );
  }
  if (!busy && distributions.length === 0) {
    return (
      <View style={styles.empty} testID="screen.UserPromocodeAndNotificationsScreen">
        <Typography fontWeight="bold" size="large">
          У вас пока нет уведомлений
        </Typography>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="screen.UserPromocodeAndNotificationsScreen">
      <FlatList
        data={distributions}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        // The footer stays while more can come, so a failed page does not change the list's
        // length and set off the end signal again: the next scroll to the end asks it anew.
        ListFooterComponent={busy || canLoadMore ? <LoadingMoreIndicator /> : null}
        onEndReached={() => void getMore()}
        onEndReachedThreshold={THRESHOLD.normal}
        refreshControl={
          <CustomRefreshControl refreshing={false} onRefresh={() => void getFirstPage()} />
        }
        testID="notifications.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: PADDING.small },
  separator: { height: PADDING.normal },
});
