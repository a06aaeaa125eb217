/*
 * Shows the bonus history in one of three states, all read from a single hook: a full-screen
 * indicator while loading, a failure notice, or the list. The notice's retry and the list's pull
 * to refresh call the same refetch.
 */
import { StyleSheet, View } from 'react-native';

import { FullScreenActivityIndicator } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';

import { ListBonusesOperations } from './list-bonuses-operations';
import { useGetUserBonusesOperations } from './model/use-get-user-bonuses-operations';

/** The history of the card's bonus operations. */
export function UserBonusesScreen() {
  const {
    operations,
    isLoadingOperations,
    isErrorOperations,
    isFetchingOperations,
    refetchOperations,
  } = useGetUserBonusesOperations();
  // Null means neither loading nor failure applies; the ?? below then draws the list, even when it
  // holds no operations.
  let content = null;
  if (isLoadingOperations) content = <FullScreenActivityIndicator />;
  else if (isErrorOperations) {
    content = (
      <LoadFailure
        text="Не удалось загрузить бонусы"
        onRetry={() => void refetchOperations()}
        testID="user-bonuses.failure"
      />
    );
  }
  return (
    <View style={styles.fill} testID="screen.UserBonusesScreen">
      {content ?? (
        <ListBonusesOperations
          operations={operations}
          isFetching={isFetchingOperations}
          refetch={refetchOperations}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
