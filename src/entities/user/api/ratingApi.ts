import {
  callOnlineStoreApi,
  providerApi,
  readAnswer,
  UNKNOWN_ERROR_STATUS,
  type EntityTypes,
  type ErrorRecord,
  type GradeQuestionItem,
  type GradeQuestionParams,
  type GradeQuestionResponse,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { isRecord, listOrEmpty } from '@/shared/lib';

/** A rating of an order or a sale, with the ticked answers in the order they were ticked. */
export interface RateOrderRequest {
  entityGuid: string;
  grade: number;
  type: EntityTypes;
  itemGuids: string[];
}

const NOT_RATING_OPTIONS: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер прислал непонятный ответ' },
};

const isGradeQuestionItem = (entry: unknown): entry is GradeQuestionItem =>
  isRecord(entry) && typeof entry.itemGuid === 'string' && typeof entry.itemTitle === 'string';

/** The heading and the answers offered for a rating; answers that are no answer are dropped. */
export function readRatingOptions(data: unknown): GradeQuestionResponse | null {
  if (!isRecord(data)) return null;
  return {
    gradeQuestion: typeof data.gradeQuestion === 'string' ? data.gradeQuestion : '',
    items: listOrEmpty(data.items, isGradeQuestionItem),
  };
}

/** The rating of orders and sales. */
export const ratingApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getRatingOptions: build.query<GradeQuestionResponse, GradeQuestionParams>({
      queryFn: (query) =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.orders.ordersGradeQuestionList(query)),
          readRatingOptions,
          NOT_RATING_OPTIONS,
        ),
    }),

    // The grade first; the ticked answers follow only when there are any. A failure of the
    // second request ends the rating with its error, and the grade stays stored.
    rateOrder: build.mutation<unknown, RateOrderRequest>({
      queryFn: async ({ entityGuid, grade, type, itemGuids }) => {
        const created = await callOnlineStoreApi(() =>
          onlineStoreApi.orders.ordersGradeCreateCreate({ entityGuid, grade, type }),
        );
        if ('error' in created || itemGuids.length === 0) return created;
        const added = await callOnlineStoreApi(() =>
          onlineStoreApi.orders.ordersGradeAddItemsCreate({ entityGuid, itemGuids, type }),
        );
        return 'error' in added ? added : created;
      },
      invalidatesTags: (_result, _error, { entityGuid }) => [
        { type: 'historyOrder', id: entityGuid },
      ],
    }),
  }),
});

export const { useGetRatingOptionsQuery, useRateOrderMutation } = ratingApi;
