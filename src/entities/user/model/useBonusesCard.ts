import type { BonusesCard } from '@/shared/api';

import { useGetUserBonusesCardQuery } from '../api/userApi';

/** The loyalty card (or null when there is none), its first-load flag and its fetching flag. */
export function useBonusesCard(): [BonusesCard | null, boolean, boolean] {
  const { data, isLoading, isFetching } = useGetUserBonusesCardQuery();
  return [data ?? null, isLoading, isFetching];
}
