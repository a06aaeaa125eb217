/**
 * The product records that the whole app exchanges with the back end. They travel as the REST
 * contract defines them; this is their home for the app's code.
 */
export type {
  CityProductQuery,
  Product,
  ProductDescription,
  ProductDescriptionKey,
  ProductFilter,
  ProductFilterValue,
  ProductListItem,
  ProductProperty,
  ProductPropertyOption,
  ProductSearchResponse,
  ProductSticker,
  ProductsDevByNameListParams,
  RetailInfo,
} from '@/shared/api';
export { PRODUCT_DESCRIPTION_KEYS, ProductOrders } from '@/shared/api';
