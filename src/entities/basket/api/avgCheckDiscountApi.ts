import {
  providerApi,
  readOkAnswer,
  UNREADABLE_ANSWER,
  type AvgCheckDiscountResponse,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { isRecord } from '@/shared/lib';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The note's two numbers from an answer body, or null for an empty or odd body. */
function readAvgCheckDiscount(body: unknown): AvgCheckDiscountResponse | null {
  if (!isRecord(body)) return null;
  const { discountPercent, sumCheck } = body;
  return isNumber(discountPercent) && isNumber(sumCheck) ? { discountPercent, sumCheck } : null;
}

/** What an answer of status 200 held: the discount, or none (no note) for an odd body. */
export interface AvgCheckDiscountAnswer {
  discount: AvgCheckDiscountResponse | null;
}

/**
 * The average-check discount of the logged-in user. Only an answer of status 200 counts; a
 * failure or another status is the endpoint's failure, so the entry keeps what it held.
 */
export const avgCheckDiscountApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getAvgCheckDiscount: build.query<AvgCheckDiscountAnswer, void>({
      queryFn: () =>
        readOkAnswer(
          () => onlineStoreApi.baskets.basketsDevAvgCheckDiscountList(),
          (data) => ({ discount: readAvgCheckDiscount(data) }),
          UNREADABLE_ANSWER,
        ),
    }),
  }),
});

export const { useGetAvgCheckDiscountQuery } = avgCheckDiscountApi;
