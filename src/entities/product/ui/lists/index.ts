export { ProductList, HorizontalProductList } from './ProductList';
export type {
  EndReachedHandler,
  ProductListProps,
  HorizontalProductListProps,
} from './ProductList';
export {
  FavoriteGoodsListByCategory,
  MonthGoodsList,
  FavoriteGoodsList,
  SeasonGoodsList,
  PersonalConditionsGoodsList,
  AdditionallyGoodsList,
  GOODS_LIST_TITLES,
  personalPricesUntilText,
} from './GoodsLists';
