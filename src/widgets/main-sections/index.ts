// The main screen's own sections, each loading its own data: the loyalty card's header, the
// compilation chips, "Покупай выгодно" and the brands.
export { BonusesInformationMainScreen, MY_CARD_TEXT } from './BonusesInformationMainScreen';
export { CompilationItemList } from './CompilationItemList';
export { BuyProfitableList, ItemBuyProfitable, BUY_PROFITABLE_TITLE } from './BuyProfitableList';
export type { ItemBuyProfitableProps } from './BuyProfitableList';
export { BrandList, SkeletonBrandBanner, BRANDS_TITLE } from './BrandList';
export { brandRows } from './brandGrid';
export { chipColors, NO_CHIP_COLOR } from './chipColors';
