import {
  callOnlineStoreApi,
  onlineStoreApi,
  providerApi,
  type CityProductQuery,
  type Product,
  type ProductListItem,
  type ProductSearchResponse,
  type ProductsDevByNameListParams,
} from '@/shared/api';

export interface GetProductsArg {
  filters: ProductsDevByNameListParams;
  /** Whether the bearer token goes along. */
  isSecure: boolean;
}

/**
 * One "products/product" tag for every product of a list that has a GUID. The list is the
 * server's answer: anything that is not a list, or an entry that is no record, marks nothing.
 */
const productTags = (products: readonly Pick<ProductListItem, 'guid'>[] | null | undefined) =>
  (Array.isArray(products) ? (products as readonly unknown[]) : [])
    .filter(
      (item): item is { guid: string } =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as { guid?: unknown }).guid === 'string' &&
        (item as { guid: string }).guid !== '',
    )
    .map((item) => ({ type: 'products/product' as const, id: item.guid }));

/** The product search, one product by its GUID, its analogues and goods for complex treatment. */
export const productsApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getProducts: build.query<ProductSearchResponse, GetProductsArg>({
      queryFn: ({ filters, isSecure }) =>
        callOnlineStoreApi(() =>
          onlineStoreApi.products.productsDevByNameList(filters, { secure: isSecure }),
        ),
      providesTags: (result) => productTags(result?.products),
    }),

    /** The first product of the answer, or null when the server knows none for the city. */
    getProduct: build.query<Product | null, CityProductQuery>({
      queryFn: async ({ cityGuid, productGuid }) => {
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.products.productsDevByGuidsCreate({ cityGuid }, [productGuid]),
        );
        if ('error' in result) return result;
        return { data: (Array.isArray(result.data) ? result.data[0] : undefined) ?? null };
      },
      providesTags: (result) => (result ? productTags([result]) : []),
    }),

    getAnalogs: build.query<ProductListItem[], CityProductQuery>({
      queryFn: (query) =>
        callOnlineStoreApi(() => onlineStoreApi.products.productsDevAnalogsList(query)),
      providesTags: (result) => productTags(result),
    }),

    getComplex: build.query<ProductListItem[], CityProductQuery>({
      queryFn: (query) =>
        callOnlineStoreApi(() => onlineStoreApi.complexes.complexesProductsList(query)),
      providesTags: (result) => productTags(result),
    }),
  }),
});

export const {
  useLazyGetProductsQuery,
  useGetProductQuery,
  useGetAnalogsQuery,
  useGetComplexQuery,
} = productsApi;
