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
