export type {
  Product,
  ProductDescription,
  ProductDescriptionKey,
  ProductListItem,
  ProductPropertyOption,
  RetailInfo,
} from './model/types';
export {
  productsApi,
  useSearchProductsInfiniteQuery,
  useGetProductQuery,
  useGetAnalogsQuery,
  useGetComplexQuery,
} from './api/productsApi';
export type { SearchProductsArg } from './api/productsApi';
export { getMaxCount, floor, transformProductName, hexToRgba } from './lib';
export { useBasketButton } from './model/useBasketButton';
export {
  conditionsApi,
  useGetPersonalConditionsQuery,
  useGetCompilationQuery,
  useGetFavoriteConditions,
  useGetFavoritesProductInCategories,
  useGetMonthConditions,
  useGetSeasonConditions,
  useGetOtherConditions,
  useGetConditionsOther,
  useGetAdditionallyProducts,
} from './api/conditionsApi';
export type { ConditionHeaderWithImage } from './api/conditionsApi';
export {
  pickPersonalPrice,
  usePersonalConditionPrice,
  useNormalizeViewInfoProduct,
} from './model/personalPrice';
export { useNavigateToProductScreen } from './model/useNavigateToProductScreen';
export { useIsPresentInMyRetails } from './ui/my-retails/useIsPresentInMyRetails';
export { IS_DOUBLE_CARD_LIST } from './ui/cards/layout';
// The views: in the browser a chunk of their own (see ProductViewsEntry.web.tsx).
export {
  AvailableProductInfoButton,
  BasketButton,
  BasketButtonUi,
  BasketRetailButton,
  BasketProductCard,
  ButtonWithMyFavoriteRetails,
  CostUi,
  FavoriteButton,
  HeaderHorizontFlatList,
  HorizontFlatListProduct,
  HorizontProductCard,
  MemoProductCard,
  preloadProductViews,
  RunningLine,
  SimpleBasketButton,
  StarWithIsSomeRetailFav,
  StickerBase,
  Stickers,
} from './ui/ProductViewsEntry';
export { ProductList, preloadProductList } from './ui/lists';
