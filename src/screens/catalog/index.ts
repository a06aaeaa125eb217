export { CatalogScreenL1 } from './CatalogScreenL1';
export { CatalogScreenL2 } from './CatalogScreenL2';
export { GoodsCatalogScreenLayout } from './GoodsCatalogScreenLayout';
