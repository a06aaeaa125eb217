import { FullScreenActivityIndicator } from '@/shared/ui';

import { ListBonusesOperations } from './list-bonuses-operations';
import { useGetUserBonusesOperations } from './model/use-get-user-bonuses-operations';

/** The history of the card's bonus operations. */
export function UserBonusesScreen() {
  const { operations, isLoadingOperations, isFetchingOperations, refetchOperations } =
    useGetUserBonusesOperations();
  if (isLoadingOperations) return <FullScreenActivityIndicator />;
  return (
    <ListBonusesOperations
      operations={operations}
      isFetching={isFetchingOperations}
      refetch={refetchOperations}
    />
  );
}
