import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { userApi } from '@/entities/user';
import { Typography } from '@/shared/ui';
import { CustomRefreshControl } from '@/shared/ui/custom-refresh-control';

import { ItemBonuseOperation } from '../item-bonuse-operation';
import type { BonusOperationView } from '../lib/normolized-operations';
import { MainInfoBonusCard } from '@/widgets/bonus-card';
import { styles } from './styles';

export interface ListBonusesOperationsProps {
  operations: BonusOperationView[];
  isFetching: boolean;
  refetch: () => void;
}

/**
 * The card summary and the title over the rows; nothing without a card. It reads the entry the
 * screen holds without a subscription of its own, which would load a failed card again on
 * mounting: after a failure only a pull tries again.
 */
function ListHead() {
  const { data: card } = userApi.endpoints.getUserBonusesCard.useQueryState();
  if (!card) return null;
  return (
    <View style={styles.head}>
      <MainInfoBonusCard card={card} />
      <Typography size="normal" fontWeight="bold">
        История движения бонусов
      </Typography>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const renderItem: ListRenderItem<BonusOperationView> = ({ item }) => (
  <ItemBonuseOperation {...item} />
);
const keyOf = (item: BonusOperationView, index: number) => `${item.key}_${index}`;

/** The card's bonus operations in the server's order, pulled down to load the card again. */
export function ListBonusesOperations({
  operations,
  isFetching,
  refetch,
}: ListBonusesOperationsProps) {
  const onRefresh = useCallback(() => {
    refetch();
  }, [refetch]);
  return (
    <FlatList
      data={operations}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHead}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={<CustomRefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      testID="bonus-operations.list"
    />
  );
}
