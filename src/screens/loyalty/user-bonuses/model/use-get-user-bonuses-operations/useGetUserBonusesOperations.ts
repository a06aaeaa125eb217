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
  const { operations, isLoading, isFetching, isError, refetch } = useGetUserBonusesCardQuery(
    undefined,
    {
      selectFromResult: (result) => ({
        operations: selectOperations(result),
        isLoading: result.isLoading,
        isFetching: result.isFetching,
        // A card that could not be read is not a card without operations.
        isError: result.isError && result.data === undefined,
      }),
    },
  );
  return {
    operations,
    isLoadingOperations: isLoading,
    isErrorOperations: isError,
    isFetchingOperations: isFetching,
    refetchOperations: refetch,
  };
}
