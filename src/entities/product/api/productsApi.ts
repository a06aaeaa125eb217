import {
  callOnlineStoreApi,
  providerApi,
  readAnswer,
  readProduct,
  readProductList,
  readProductSearch,
  UNKNOWN_ERROR_STATUS,
  type ErrorRecord,
  type CityProductQuery,
  type Product,
  type ProductListItem,
  type ProductSearchResponse,
  type ProductsDevByNameListParams,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';

export interface GetProductsArg {
  filters: ProductsDevByNameListParams;
  /** Whether the bearer token goes along. */
  isSecure: boolean;
}

/** A search whose pages the cache keeps together: its keys without the page number. */
export interface SearchProductsArg {
  filters: Omit<ProductsDevByNameListParams, 'Page'>;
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

/** An answer that holds no product record: a failure, so that the next page asks again. */
export const NOT_A_PRODUCT: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не товаром' },
};
export const NOT_A_PRODUCT_LIST: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не списком товаров' },
};
export const NOT_A_SEARCH_ANSWER: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не страницей поиска' },
};

/** A list of products read entry by entry; an answer that is no list is a failure. */
const readListAnswer = (call: Promise<{ data: unknown } | { error: ErrorRecord }>) =>
  readAnswer(call, readProductList, NOT_A_PRODUCT_LIST);

/** The product search, one product by its GUID, its analogues and goods for complex treatment. */
export const productsApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    /** A page of the search, read entry by entry; an answer that is no record is a failure. */
    getProducts: build.query<ProductSearchResponse, GetProductsArg>({
      queryFn: ({ filters, isSecure }) =>
        readAnswer(
          callOnlineStoreApi(() =>
            onlineStoreApi.products.productsDevByNameList(filters, { secure: isSecure }),
          ),
          readProductSearch,
          NOT_A_SEARCH_ANSWER,
        ),
      providesTags: (result) => productTags(result?.products),
    }),

    /**
     * The pages of one search, from page 1, under one entry per set of keys: a page asked for
     * keys that have since changed lands in its own entry. The next page is there while the
     * pages so far hold fewer goods than page 1's count.
     */
    searchProducts: build.infiniteQuery<ProductSearchResponse, SearchProductsArg, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (_last, pages, lastPage, _pageNumbers, { filters }) =>
          lastPage * filters.Limit < (pages[0]?.count ?? 0) ? lastPage + 1 : undefined,
      },
      queryFn: ({ queryArg: { filters, isSecure }, pageParam }) => {
        const { Limit, ...keys } = filters;
        return readAnswer(
          callOnlineStoreApi(() =>
            onlineStoreApi.products.productsDevByNameList(
              { Limit, Page: pageParam, ...keys },
              { secure: isSecure },
            ),
          ),
          readProductSearch,
          NOT_A_SEARCH_ANSWER,
        );
      },
      providesTags: (result) => productTags(result?.pages.flatMap((page) => page.products)),
    }),

    /**
     * The first product of the answer, read field by field; null when the server knows none
     * for the city (an empty list). An answer that is no list, or whose first entry is no
     * product, is a failure: it is not kept, and the page asks again when it opens again.
     */
    getProduct: build.query<Product | null, CityProductQuery>({
      queryFn: async ({ cityGuid, productGuid }) => {
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.products.productsDevByGuidsCreate({ cityGuid }, [productGuid]),
        );
        if ('error' in result) return result;
        if (!Array.isArray(result.data)) return { error: NOT_A_PRODUCT };
        if (result.data.length === 0) return { data: null };
        const product = readProduct(result.data[0]);
        return product ? { data: product } : { error: NOT_A_PRODUCT };
      },
      providesTags: (result) => (result ? productTags([result]) : []),
    }),

    getAnalogs: build.query<ProductListItem[], CityProductQuery>({
      queryFn: (query) =>
        readListAnswer(
          callOnlineStoreApi(() => onlineStoreApi.products.productsDevAnalogsList(query)),
        ),
      providesTags: (result) => productTags(result),
    }),

    getComplex: build.query<ProductListItem[], CityProductQuery>({
      queryFn: (query) =>
        readListAnswer(
          callOnlineStoreApi(() => onlineStoreApi.complexes.complexesProductsList(query)),
        ),
      providesTags: (result) => productTags(result),
    }),
  }),
});

export const {
  useLazyGetProductsQuery,
  useSearchProductsInfiniteQuery,
  useGetProductQuery,
  useGetAnalogsQuery,
  useGetComplexQuery,
} = productsApi;
