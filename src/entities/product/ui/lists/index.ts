// The vertical list: in the browser a chunk of its own.
export { ProductList, preloadProductList } from './ProductListEntry';
export type {
  EndReachedHandler,
  ProductListProps,
  HorizontalProductListProps,
} from './ProductList';
