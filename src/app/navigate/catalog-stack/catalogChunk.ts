// Everything the catalogue stack draws beyond its shell, fetched as one chunk when the tab is
// first opened.
export { SearchScreenLayout, catalogScreenOption, searchScreenOption } from '@/screens/search';
export { CatalogScreenL1, CatalogScreenL2, GoodsCatalogScreenLayout } from '@/screens/catalog';
