export * from './model/types';
export {
  productsApi,
  useLazyGetProductsQuery,
  useGetProductQuery,
  useGetAnalogsQuery,
  useGetComplexQuery,
} from './api/productsApi';
export type { GetProductsArg } from './api/productsApi';
