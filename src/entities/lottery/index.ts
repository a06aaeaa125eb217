export {
  useGetLotteryStageQuery,
  useGetIsCelebrationQuery,
  useCheckParticipationQuery,
  useGetGiftsQuery,
} from './api/lotteryApi';
export { readPreResultPayload, readResultPayload } from './model/records';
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
