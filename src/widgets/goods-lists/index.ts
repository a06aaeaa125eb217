// The goods strips of the main screen, the catalogue and the basket: each loads its own goods
// for the current city and opens its promotion's screen from "Смотреть все".
export {
  FavoriteGoodsListByCategory,
  MonthGoodsList,
  FavoriteGoodsList,
  SeasonGoodsList,
  PersonalConditionsGoodsList,
  AdditionallyGoodsList,
  personalPricesUntilText,
} from './GoodsLists';
