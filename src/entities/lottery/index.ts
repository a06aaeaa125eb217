export {
  useGetLotteryStageQuery,
  useGetIsCelebrationQuery,
  useCheckParticipationQuery,
  useGetGiftsQuery,
} from './api/lotteryApi';
export type {
  GuaranteedGift,
  GuaranteedGiftsResponse,
  LotteryLink,
  LotteryParticipationOrders,
  LotteryPreResultPayload,
  LotteryResult,
  LotteryResultPayload,
  LotteryStage,
} from './model/records';
