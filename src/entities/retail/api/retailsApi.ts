import {
  callOnlineStoreApi,
  isRetail,
  providerApi,
  readAnswer,
  readOkAnswer,
  UNKNOWN_ERROR_STATUS,
  type ErrorRecord,
  type Product,
  type Retail,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { isFilledText, isRecord, readList } from '@/shared/lib';

const NOT_A_RETAIL_LIST: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не списком аптек' },
};

const NOT_A_STOCK_LIST: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не списком товаров' },
};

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
          NOT_A_RETAIL_LIST,
        ),
    }),

    getProductsByGuids: build.query<Product[], StockArg>({
      queryFn: ({ cityGuid, guids }) =>
        readOkAnswer(
          () => onlineStoreApi.products.productsDevByGuidsCreate({ cityGuid }, [...guids]),
          (data) => readList(data, isStockProduct),
          NOT_A_STOCK_LIST,
        ),
    }),
  }),
});

export const { useGetRetailsQuery, useLazyGetProductsByGuidsQuery } = retailsApi;
