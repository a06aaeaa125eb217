// The main screen's own sections, each loading its own data: the loyalty card's header, the
// compilation chips, "Покупай выгодно" and the brands.
export { BonusesInformationMainScreen } from './BonusesInformationMainScreen';
export { CompilationItemList } from './CompilationItemList';
export { BuyProfitableList } from './BuyProfitableList';
export { BrandList } from './BrandList';
export { brandRows } from './brandGrid';
export { chipColors } from './chipColors';
