export {
  useGetLotteryStageQuery,
  useGetIsCelebrationQuery,
  useCheckParticipationQuery,
  useGetGiftsQuery,
} from './api/lotteryApi';
export { readPreResultPayload, readResultPayload } from './model/records';
export type {
  GuaranteedGift,
  LotteryLink,
  LotteryPreResultPayload,
  LotteryResultPayload,
} from './model/records';
