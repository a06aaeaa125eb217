import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { useGetUserBonusesCardQuery } from '@/entities/user';
import type { BonusesCard } from '@/shared/api';

import {
  normolizedOperationsInformation,
  type BonusOperationView,
} from '../../lib/normolized-operations';

const NO_OPERATIONS: BonusOperationView[] = [];

/** The card's operations as rows, derived anew whenever the card's entry changes. */
export function useGetUserBonusesOperations() {
  const selectOperations = useMemo(
    () =>
      createSelector(
        (result: { data?: BonusesCard | null }) => result.data,
        (card) =>
          card?.operations ? normolizedOperationsInformation(card.operations) : NO_OPERATIONS,
      ),
    [],
  );
  const { operations, isLoading, isFetching, refetch } = useGetUserBonusesCardQuery(undefined, {
    selectFromResult: (result) => ({
      operations: selectOperations(result),
      isLoading: result.isLoading,
      isFetching: result.isFetching,
    }),
  });
  return {
    operations,
    isLoadingOperations: isLoading,
    isFetchingOperations: isFetching,
    refetchOperations: refetch,
  };
}
