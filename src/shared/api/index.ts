export { HttpClient, HttpError, ContentType, serializeQuery } from './http-client';
export type { HttpResponse } from './http-client';
export { Api } from './Api';
export {
  EntityTypes,
  OrderType,
  PRODUCT_DESCRIPTION_KEYS,
  ProductOrders,
  StageVariant,
} from './contract';
export type {
  AuthSmsRequest,
  AvgCheckDiscountResponse,
  BaseUserResponse,
  BasketItem,
  BasketStageSecondResponse,
  BasketStageThirdParams,
  BasketStageThirdResponse,
  BasketStageZero,
  BonusOperation,
  BonusesCard,
  BrandBanner,
  BurnItem,
  CancelOrderRequest,
  Category,
  CauseAnswer,
  CauseItem,
  City,
  CityProductQuery,
  CompilationItem,
  Condition,
  ConditionsHeaderResponce,
  CreateFromBasketQuery,
  DeleteProfileRequest,
  DistributionItem,
  DocumentGuidQuery,
  FavoriteRetailsRequest,
  FirstStageItem,
  GradeQuestionItem,
  GradeQuestionParams,
  GradeQuestionResponse,
  LinguisticsTitlesListParams,
  MetricItem,
  NextLevel,
  OrderEntity,
  OrderGuidQuery,
  OrderHistoryGroup,
  OrderProductLine,
  OrderRetail,
  PageParams,
  PersonalConditions,
  PersonalOrdersListParams,
  PersonalOrdersResponse,
  PersonalProductsResponse,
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
  Retail,
  RetailInfo,
  SecondStageItem,
  SecondStageProduct,
  SliderBanner,
  SmartBanner,
  SubstitutionProduct,
  TicketUrl,
  TokenResponse,
  TotpDevRequest,
  UserChangeDataRequest,
  UserResponse,
} from './contract';
// The REST client itself, `onlineStoreApi`, is imported from '@/shared/api/onlineStoreApi' by
// the endpoint groups alone: everything else reads the server through the query cache.
export { createApi, getAccesToken, onTokenCleared, platformDefaultHeaders } from './onlineStoreApi';
export { asyncStorageJWT, isExpiredJWT, isTokenResponse, JWT_KEY } from './token';
export type { TokenClearReason } from './token';
export {
  transformResponseError,
  callOnlineStoreApi,
  readAnswer,
  readOkAnswer,
  UNREADABLE_ANSWER,
  isTimedOutRecord,
  UNKNOWN_ERROR_MESSAGE,
  UNKNOWN_ERROR_STATUS,
} from './errorRecord';
export type { ErrorRecord } from './errorRecord';
export { callOnlineStoreApiWithin, GATE_REQUEST_TIME_LIMIT_MS } from './timeLimit';
export { isCity, isRetail } from './records';
export {
  readProduct,
  readProductList,
  readProductSearch,
  readListedProduct,
  readProducts,
} from './readProduct';
export {
  providerApi,
  PROVIDER_API_TAGS,
  sendCityListAhead,
  useGetCitiesQuery,
  useGetBannersQuery,
  useGetBrandsBannersQuery,
} from './providerApi';
export type { ProviderApiTag } from './providerApi';
export { createStore } from './createStore';
