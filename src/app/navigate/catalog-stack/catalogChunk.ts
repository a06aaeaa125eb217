// Everything the catalogue stack draws beyond its shell, fetched as one chunk when the tab is
// first opened. The main stack's search strip comes with it too.
export {
  SearchScreenLayout,
  catalogScreenOption,
  mainScreenOption,
  searchScreenOption,
} from '@/screens/search';
export { CatalogScreenL1, CatalogScreenL2, GoodsCatalogScreenLayout } from '@/screens/catalog';
