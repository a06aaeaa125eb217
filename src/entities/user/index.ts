export { isAuthSlice, isAuthReduce, changeIsAuth } from './model/isAuthSlice';
export { useIsAuthtSlice, useDispatchIsAuth } from './model/hooks';
export {
  userApi,
  useCheckIsAuthMutation,
  useGetUserDataQuery,
  usePutUserDataMutation,
  useGetUserBonusesCardQuery,
  useGetHistoryOrdersQuery,
  useDeleteOrderMutation,
  useProlongationOrderMutation,
  useGetProductsOnOrdersQuery,
  useGetDistributionsQuery,
  useLazyGetDistributionsQuery,
  useGetTicketUrlQuery,
  useLazyGetTicketUrlQuery,
  useGetDeleteUserReasonsQuery,
  useDeleteUserMutation,
  useGetCancelOrderOptionsQuery,
  useCancelOrderMutation,
  useGetSmartBannerQuery,
  useLazyGetSmartBannerQuery,
} from './api/userApi';
export type {
  HistoryOrdersArg,
  OrderGuidArg,
  ProductsOnOrdersArg,
  SmartBannerArg,
} from './api/userApi';
export { countPages, mergeOrderOnChildrens } from './api/orderPages';
export type { PersonalOrdersPage, PersonalProductsPage, WithMaxPage } from './api/orderPages';
export {
  ProfilePresenceContext,
  UserContext,
  USER_CONTEXT_INITIAL_VALUE,
  useHasProfile,
  useUser,
} from './model/userContext';
export { FavoriteGuidsContext, useIsFavorite, useReloadFavorites } from './model/favoriteGuids';
export type { FavoriteGuids } from './model/favoriteGuids';
export type { UserContextValue } from './model/userContext';
export { UserProvider } from './model/UserProvider';
export {
  FavoriteContext,
  FavoriteProvider,
  FAVORITE_CONTEXT_INITIAL_VALUE,
  useFavorite,
} from './model/FavoriteProvider';
export type { FavoriteContextValue, FavoriteProviderProps } from './model/FavoriteProvider';
export {
  MyRetailsContext,
  MY_RETAILS_DEFAULT_VALUE,
  useMyRetails,
  useMyRetailsContext,
} from './model/myRetails';
export type { MyRetailsContextValue, MyRetailsInput } from './model/myRetails';
export { MyRetailsProvider } from './model/MyRetailsProvider';
export { useBonusesCard } from './model/useBonusesCard';
export * from './lib/segmentCard';
export { readBonusesCard } from './lib/readBonusesCard';
export { getCaseBonusStr, getCaseBurnsStr } from './lib/bonusWords';
export { getBurnLines, BURN_DATE_FORMAT } from './lib/burnLines';
export { useBurnsView } from './model/useBurnsView';
export {
  BONUSES_CARD_TEXTS,
  BonusesCardLoader,
  TextBonusesCard,
  TextContentAccumulativeBonusesCard,
  TextContentNotAuth,
  TextContentOtherBonusesCard,
} from './ui/bonuses-card';
export type { TextContentAccumulativeBonusesCardProps } from './ui/bonuses-card';
export { ButtonLoginMobileId } from './ui/login-button';
export {
  ratingApi,
  readRatingOptions,
  useGetRatingOptionsQuery,
  useRateOrderMutation,
} from './api/ratingApi';
export type { RateOrderRequest } from './api/ratingApi';
