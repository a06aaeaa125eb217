export { mergeBasketLines } from './lib/mergeBasketLines';
export { BASKET, BasketAsynStorage, parseStoredBasket } from './lib/basketAsyncStorage';
export { reshapeStageSecond } from './lib/reshapeStageSecond';
export { getPriorityOrderType, ORDER_TYPE_PRIORITY } from './lib/orderTypePriority';
export { sortByAlph } from './lib/sortByAlph';
export {
  localBasketSlice,
  localBasketReducer,
  changeQuantity,
  changeAllProducts,
  resetLocalBasket,
  changeIsInit,
} from './model/localBasketSlice';
export {
  useLocalBasketSlice,
  useLocalBasketSliceIsInit,
  useDispatchLocalBasketChangeQuantityItems,
  useDispatchLocalBasketReset,
} from './model/hooks';
export {
  reduceTotalQuantityForBasketZeroStage,
  getQuantityForBasketItem,
  useGetBasketStageZero,
  useBasketStageZeroItemsCount,
  useBasketStageZeroItem,
  useBasketStageZeroItemLocalStorage,
  useGetBasketStageFirstLocal,
} from './model/readers';
export { useInitLocalBasket } from './model/useInitLocalBasket';
export { restoreLocalBasket } from './model/restoreLocalBasket';
export {
  basketApi,
  reloadBasketStageZero,
  BASKET_GUARD_ERROR,
  NOT_A_PREVIEW,
  useGetBasketStageZeroQuery,
  usePostQuantityItemBasketMutation,
  useGetBasketStageFirstQuery,
  useGetBasketStageSecondQuery,
  useLazyGetBasketStageSecondQuery,
  useGetBasketStageThirdQuery,
  useCreateOrderFromBasketMutation,
  useClearBasketMutation,
  useGetBasketStageZeroLocalMutation,
  useGetBasketStageFirstLocalQuery,
} from './api/basketApi';
export type {
  ChangeProductsArg,
  CreateOrderArg,
  LocalBasketArg,
  StageThirdArg,
} from './api/basketApi';
export { readStageFirstLines, sumStageFirstAuth, sumStageFirstLocal } from './lib/stageFirstSums';
export type { StageFirstSums } from './lib/stageFirstSums';
export { useBasketStageFirstAuth, useBasketStageFirst } from './model/stageFirst';
export type { BasketStageFirst } from './model/stageFirst';
export { readStageThird } from './lib/readStageThird';
export { avgCheckDiscountApi, useGetAvgCheckDiscountQuery } from './api/avgCheckDiscountApi';
export type { AvgCheckDiscountAnswer } from './api/avgCheckDiscountApi';
