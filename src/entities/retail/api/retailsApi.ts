/*
 * Adds two queries to the shared API: a city's pharmacies, and products by guid with their stock
 * in a city. Each passes its answer through a list reader with an item check, and the hooks
 * exported at the end serve the model's own hooks.
 */
import {
  callOnlineStoreApi,
  isRetail,
  providerApi,
  readAnswer,
  readOkAnswer,
  UNREADABLE_ANSWER,
  type Product,
  type Retail,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { isFilledText, isRecord, readList } from '@/shared/lib';

/**
 * Only the guid is checked; readers of the other product fields can't rely on this guard.
 */
const isStockProduct = (value: unknown): value is Product =>
  isRecord(value) && isFilledText(value.guid);

export interface StockArg {
  cityGuid: string;
  guids: readonly string[];
}

/** The pharmacies of a city (an answer that is no list fails) and goods with their stock. */
export const retailsApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getRetails: build.query<Retail[], string>({
      queryFn: (cityGuid) =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.retails.retailsDetail({ cityGuid })),
          (data) => readList(data, isRetail),
          UNREADABLE_ANSWER,
        ),
    }),

    getProductsByGuids: build.query<Product[], StockArg>({
      // The spread hands the call its own array, so the cached argument stays untouched.
      queryFn: ({ cityGuid, guids }) =>
        readOkAnswer(
          () => onlineStoreApi.products.productsDevByGuidsCreate({ cityGuid }, [...guids]),
          (data) => readList(data, isStockProduct),
          UNREADABLE_ANSWER,
        ),
    }),
  }),
});

export const { useGetRetailsQuery, useLazyGetProductsByGuidsQuery } = retailsApi;
