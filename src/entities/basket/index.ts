export { BasketAsynStorage } from './lib/basketAsyncStorage';
export { reshapeStageSecond } from './lib/reshapeStageSecond';
export { getPriorityOrderType } from './lib/orderTypePriority';
export { sortByAlph } from './lib/sortByAlph';
export {
  localBasketReducer,
  changeQuantity,
  changeAllProducts,
  resetLocalBasket,
} from './model/localBasketSlice';
export { useLocalBasketSlice } from './model/hooks';
export {
  reduceTotalQuantityForBasketZeroStage,
  getQuantityForBasketItem,
  useBasketStageZeroItemsCount,
  useBasketStageZeroItem,
  useGetBasketStageFirstLocal,
} from './model/readers';
export { useInitLocalBasket } from './model/useInitLocalBasket';
export {
  basketApi,
  reloadBasketStageZero,
  useGetBasketStageZeroQuery,
  usePostQuantityItemBasketMutation,
  useGetBasketStageSecondQuery,
  useLazyGetBasketStageSecondQuery,
  useGetBasketStageThirdQuery,
  useCreateOrderFromBasketMutation,
} from './api/basketApi';
export { readStageFirstLines, sumStageFirstAuth, sumStageFirstLocal } from './lib/stageFirstSums';
export { useBasketStageFirst } from './model/stageFirst';
export { readStageThird } from './lib/readStageThird';
export { useGetAvgCheckDiscountQuery } from './api/avgCheckDiscountApi';
