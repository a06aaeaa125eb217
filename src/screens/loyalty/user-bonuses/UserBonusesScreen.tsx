import { StyleSheet, View } from 'react-native';

import { FullScreenActivityIndicator } from '@/shared/ui';

import { ListBonusesOperations } from './list-bonuses-operations';
import { useGetUserBonusesOperations } from './model/use-get-user-bonuses-operations';

/** The history of the card's bonus operations. */
export function UserBonusesScreen() {
  const { operations, isLoadingOperations, isFetchingOperations, refetchOperations } =
    useGetUserBonusesOperations();
  return (
    <View style={styles.fill} testID="screen.UserBonusesScreen">
      {isLoadingOperations ? (
        <FullScreenActivityIndicator />
      ) : (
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
