export {
  FIRST_SECTION_POSITION,
  PRODUCT_PAGE_SCROLL_CONTEXT_INIT,
  PRODUCT_PAGE_SET_SCROLL_CONTEXT_INIT,
  ProductPageScrollContext,
  ProductPageScrollProvider,
  ProductPageSetScrollContext,
  ProductPageSetScrollProvider,
  SCROLL_TO_SECTION_OFFSET,
  SECTION_TITLES,
  buildSectionMap,
  useProductPageScroll,
  useProductPageSetScroll,
} from './scrollContext';
export type {
  ProductPageListRef,
  ProductPageScrollContextValue,
  ProductPageScrollProviderProps,
  ProductPageSetScrollContextValue,
  ProductPageSetScrollProviderProps,
} from './scrollContext';
export { ProductTabSectionList, ProvidedProductTabSectionList } from './ProductTabSectionList';
export type { ProductTabSectionListProps } from './ProductTabSectionList';
export { ProductDescriptionScreen } from './ProductDescriptionScreen';
export type { ProductDescriptionScreenProps, ProductPageItem } from './ProductDescriptionScreen';
