import { skipToken } from '@reduxjs/toolkit/query/react';

import type { AvgCheckDiscountResponse } from '@/shared/api';
import { useGetAvgCheckDiscountQuery } from '@/entities/basket';
import { useUser } from '@/entities/user';

/**
 * The average-check discount, asked once each time a loaded profile appears (at mount when
 * one is already there): a guest never asks, and a new profile record of the same session is
 * no new appearance. Only an answer of status 200 replaces the value shown; a failure or
 * another status keeps what was shown before.
 */
export function useAvgCheckDiscount(): AvgCheckDiscountResponse | undefined {
  const { userData } = useUser();
  const hasProfile = Boolean(userData);
  const { data } = useGetAvgCheckDiscountQuery(hasProfile ? undefined : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  return data?.discount ?? undefined;
}
