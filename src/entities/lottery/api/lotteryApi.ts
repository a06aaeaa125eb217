import {
  callOnlineStoreApi,
  providerApi,
  readAnswer,
  UNKNOWN_ERROR_STATUS,
  type ErrorRecord,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';

import {
  isCelebration,
  readGuaranteedGifts,
  readLotteryStage,
  readParticipationOrders,
  type GuaranteedGiftsResponse,
  type LotteryParticipationOrders,
  type LotteryStage,
} from '../model/records';

const unreadable = (message: string): ErrorRecord => ({
  status: UNKNOWN_ERROR_STATUS,
  data: { message },
});

/**
 * The lottery promotion, read only. Stage and status belong to nobody and carry no tag; the
 * participation and the gifts are the logged-in user's and load again after a log-in or
 * log-out. A failure is the error record; an answer of the wrong kind is a failure too, which
 * the cache does not keep.
 */
const lotteryApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getLotteryStage: build.query<LotteryStage, void>({
      queryFn: () =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.lotteries.lotteriesLotteryStageList()),
          readLotteryStage,
          unreadable('Сервер ответил не этапом акции'),
        ),
    }),

    getIsCelebration: build.query<boolean, void>({
      queryFn: async () => {
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.lotteries.lotteriesLotteryStageStatusList(),
        );
        return 'error' in result ? result : { data: isCelebration(result.data) };
      },
    }),

    checkParticipation: build.query<LotteryParticipationOrders, void>({
      queryFn: () =>
        readAnswer(
          callOnlineStoreApi(() =>
            onlineStoreApi.lotteries.lotteriesLotteryParticipationOrdersList(),
          ),
          readParticipationOrders,
          unreadable('Сервер ответил не списком заказов'),
        ),
      providesTags: ['depsIsAuth'],
    }),

    getGifts: build.query<GuaranteedGiftsResponse, void>({
      queryFn: () =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.lotteries.lotteriesLotteryGuaranteedGiftsList()),
          readGuaranteedGifts,
          unreadable('Сервер ответил не списком подарков'),
        ),
      providesTags: ['depsIsAuth'],
    }),
  }),
});

export const {
  useGetLotteryStageQuery,
  useGetIsCelebrationQuery,
  useCheckParticipationQuery,
  useGetGiftsQuery,
} = lotteryApi;
