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
  AvailableProductInfoButton,
  BasketButton,
  BasketButtonUi,
  BasketRetailButton,
  SimpleBasketButton,
} from './ui/basket-button';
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
export { FavoriteButton } from './ui/favorite-button';
export { StickerBase, Stickers } from './ui/stickers';
export {
  ButtonWithMyFavoriteRetails,
  StarWithIsSomeRetailFav,
  useIsPresentInMyRetails,
} from './ui/my-retails';
export {
  BasketProductCard,
  CostUi,
  HorizontProductCard,
  IS_DOUBLE_CARD_LIST,
  MemoProductCard,
} from './ui/cards';
export { HeaderHorizontFlatList, HorizontFlatListProduct, RunningLine } from './ui/carousels';
export { ProductList, preloadProductList } from './ui/lists';
