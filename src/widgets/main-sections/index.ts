// The main screen's own sections below its first one, each loading its own data: the
// compilation chips, "Покупай выгодно" and the brands.
export { CompilationItemList } from './CompilationItemList';
export { BuyProfitableList } from './BuyProfitableList';
export { BrandList } from './BrandList';
export { brandRows } from './brandGrid';
export { chipColors } from './chipColors';
