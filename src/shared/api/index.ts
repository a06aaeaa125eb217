export {
  HttpClient,
  HttpError,
  ContentType,
  serializeQuery,
  joinUrl,
  isTimedOutFailure,
} from './http-client';
export type {
  ApiConfig,
  FullRequestParams,
  HeaderRecord,
  HttpInstanceConfig,
  HttpMethod,
  HttpResponse,
  QueryParamsType,
  RequestParams,
  ResponseFormat,
} from './http-client';
export { Api } from './Api';
export * from './contract';
// The REST client itself, `onlineStoreApi`, is imported from '@/shared/api/onlineStoreApi' by
// the endpoint groups alone: everything else reads the server through the query cache.
export {
  createApi,
  getAccesToken,
  CreateGetRequestConfigForSecurityWorker,
  onTokenCleared,
  platformDefaultHeaders,
} from './onlineStoreApi';
export { asyncStorageJWT, isExpiredJWT, isTokenResponse, JWT_KEY } from './token';
export type {
  SecurityRequestConfig,
  StoredToken,
  TokenClearedListener,
  TokenClearReason,
} from './token';
export {
  transformResponseError,
  callOnlineStoreApi,
  readAnswer,
  readOkAnswer,
  UNREADABLE_ANSWER,
  isTimedOutRecord,
  TIMED_OUT_MESSAGE,
  UNKNOWN_ERROR_MESSAGE,
  UNKNOWN_ERROR_STATUS,
} from './errorRecord';
export type { ErrorRecord } from './errorRecord';
export {
  callOnlineStoreApiWithin,
  GATE_REQUEST_TIME_LIMIT_MS,
  REQUEST_TIME_LIMIT_MS,
} from './timeLimit';
export { isCity, isRetail } from './records';
export {
  readProduct,
  readProductList,
  readProductListItem,
  readProductSearch,
  readListedProduct,
  readProducts,
  readSticker,
} from './readProduct';
export type { ListedProduct } from './readProduct';
export {
  providerApi,
  PROVIDER_API_TAGS,
  KEEP_UNUSED_DATA_FOR,
  useGetCitiesQuery,
  useLazyGetCitiesQuery,
  useGetBannersQuery,
  useLazyGetBannersQuery,
  useGetBrandsBannersQuery,
  useLazyGetBrandsBannersQuery,
} from './providerApi';
export type { ProviderApiError, ProviderApiTag } from './providerApi';
export { createStore } from './createStore';
export type { AppStore, CreateStoreOptions, EntityReducers } from './createStore';
