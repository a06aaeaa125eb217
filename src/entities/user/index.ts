export { isAuthReduce, changeIsAuth } from './model/isAuthSlice';
export { useIsAuthtSlice, useDispatchIsAuth } from './model/hooks';
export {
  userApi,
  useCheckIsAuthMutation,
  useGetUserDataQuery,
  usePutUserDataMutation,
  useGetUserBonusesCardQuery,
  useGetHistoryOrdersQuery,
  useProlongationOrderMutation,
  useGetProductsOnOrdersQuery,
  useGetTicketUrlQuery,
  useGetDeleteUserReasonsQuery,
  useDeleteUserMutation,
  useGetCancelOrderOptionsQuery,
  useCancelOrderMutation,
  useLazyGetSmartBannerQuery,
  sendSessionCheckAhead,
} from './api/userApi';
export { countPages, mergeOrderOnChildrens } from './api/orderPages';
export {
  ProfilePresenceContext,
  UserContext,
  USER_CONTEXT_INITIAL_VALUE,
  useHasProfile,
  useUser,
} from './model/userContext';
export { useIsFavorite, useReloadFavorites } from './model/favoriteGuids';
export type { UserContextValue } from './model/userContext';
export { UserProvider } from './model/UserProvider';
export { FavoriteProvider, useFavorite } from './model/FavoriteProvider';
export type { FavoriteContextValue } from './model/FavoriteProvider';
export { MyRetailsContext, MY_RETAILS_DEFAULT_VALUE, useMyRetailsContext } from './model/myRetails';
export type { MyRetailsContextValue } from './model/myRetails';
export { useBonusesCard } from './model/useBonusesCard';
export {
  ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID,
  ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID,
  ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID,
  DOCTOR_SEGMENT_CARD_GUID,
  EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID,
  EMPLOYEE_SEGMENT_CARD_GUID,
  EMPLOYEE_TC_SEGMENT_GUID,
  PARTNER_SEGMENT_CARD_GUID,
  VIP_SEGMENT_CARD_GUID,
  VOLONTEER_SEGMENT_CARD_GUID,
  chackIsAccumulativeCard,
  getNameSegmentCard,
} from './lib/segmentCard';
export { readBonusesCard } from './lib/readBonusesCard';
export { getCaseBonusStr, getCaseBurnsStr } from './lib/bonusWords';
export { getBurnLines } from './lib/burnLines';
export { BonusesCardLoader, TextBonusesCard } from './ui/bonuses-card';
export { ButtonLoginMobileId } from './ui/login-button';
export {
  ratingApi,
  readRatingOptions,
  useGetRatingOptionsQuery,
  useRateOrderMutation,
} from './api/ratingApi';
