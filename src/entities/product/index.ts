export * from './model/types';
export {
  productsApi,
  useLazyGetProductsQuery,
  useSearchProductsInfiniteQuery,
  useGetProductQuery,
  useGetAnalogsQuery,
  useGetComplexQuery,
} from './api/productsApi';
export type { GetProductsArg, SearchProductsArg } from './api/productsApi';
export { getMaxCount, floor, transformProductName, hexToRgba } from './lib';
export { useBasketButton } from './model/useBasketButton';
export * from './ui/basket-button';
export {
  conditionsApi,
  useGetPersonalConditionsQuery,
  useLazyGetPersonalConditionsQuery,
  useGetCompilationQuery,
  useGetFavoriteConditions,
  useGetFavoritesProductInCategories,
  useGetMonthConditions,
  useGetSeasonConditions,
  useGetOtherConditions,
  useGetConditionsOther,
  useGetAdditionallyProducts,
  getImageConditionsUri,
} from './api/conditionsApi';
export type { CompilationArg, ConditionHeaderWithImage } from './api/conditionsApi';
export { useGetProduct } from './model/useGetProduct';
export {
  pickPersonalPrice,
  usePersonalConditionPrice,
  normalizeViewInfoProduct,
  useNormalizeViewInfoProduct,
} from './model/personalPrice';
export type { ViewInfoInput, ViewInfoProduct } from './model/personalPrice';
export { useNavigateToProductScreen } from './model/useNavigateToProductScreen';
export type { VariantNavigate } from './model/useNavigateToProductScreen';
export * from './ui/favorite-button';
export * from './ui/stickers';
export * from './ui/my-retails';
export * from './ui/cards';
export * from './ui/carousels';
export * from './ui/lists';
export { shareProduct, productShareUrl, type ShareProductResult } from './lib/shareProduct';
export { useProductShare, PRODUCT_LINK_COPIED_TEXT } from './model/useProductShare';
