export { ProductList, HorizontalProductList } from './ProductList';
export type {
  EndReachedHandler,
  ProductListProps,
  HorizontalProductListProps,
} from './ProductList';
