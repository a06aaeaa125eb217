export { CatalogScreenL1 } from './CatalogScreenL1';
export { CatalogScreenL2 } from './CatalogScreenL2';
export { GoodsCatalogScreen, GoodsCatalogScreenLayout } from './GoodsCatalogScreenLayout';
export { CategoryButton } from './ui/CategoryButton';
export type { CategoryButtonProps } from './ui/CategoryButton';
export { getGuidByNameL1, getGuidByNameL2, transliterate } from './lib/slug';
export type { CategorySlug } from './lib/slug';
