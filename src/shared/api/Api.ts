import type {
  AnyQuery,
  AuthSmsRequest,
  AvgCheckDiscountResponse,
  BaseUserResponse,
  BasketItem,
  BasketRequest,
  BasketStageSecondResponse,
  BasketStageThirdParams,
  BasketStageThirdResponse,
  BasketStageZero,
  BonusesCard,
  BotMessageRequest,
  BrandBanner,
  CancelOrderRequest,
  Category,
  CauseItem,
  City,
  CityProductQuery,
  CityQuery,
  CompilationItem,
  Condition,
  ConditionsHeaderResponce,
  ConditionsOtherItemsListParams,
  CreateFromBasketQuery,
  DeleteProfileRequest,
  DistributionsResponse,
  DocumentGuidQuery,
  FavoriteRetailsRequest,
  FavoriteRetailsResponse,
  FirstStageItem,
  GradeAddItemsRequest,
  GradeCreateRequest,
  GradeQuestionParams,
  GradeQuestionResponse,
  GuaranteedGiftsResponse,
  JsonBody,
  LinguisticsTitlesListParams,
  LocalBasketRequest,
  LotteryStage,
  MetricDeleteQuery,
  MetricItem,
  OrderGuidQuery,
  PageParams,
  PersonalConditions,
  PersonalOrdersListParams,
  PersonalOrdersResponse,
  PersonalProductsListParams,
  PersonalProductsResponse,
  Product,
  ProductGuidQuery,
  ProductListItem,
  ProductSearchResponse,
  ProductsDevByNameListParams,
  RefreshTokenRequest,
  Retail,
  RetailsDetailParams,
  SliderBanner,
  SmartBanner,
  SmartBannersListParams,
  StageVariant,
  TicketUrl,
  TokenResponse,
  TopicsSubscribeRequest,
  TotpDevRequest,
  UserChangeDataRequest,
  UserResponse,
} from './contract';
import { ContentType, HttpClient, type RequestParams } from './http-client';

/** Path parameters go in as one segment each: a "/" or "?" in a value cannot change the path. */
const seg = (value: string | number): string => encodeURIComponent(String(value));

const P = '/v1/onlinestore';

/**
 * The back end's 106 operations in 19 groups. Each operation takes its path parameters, its
 * query, its body and last the per-call settings (which replace the operation's own fields).
 */
export class Api<SecurityDataType = unknown> extends HttpClient<SecurityDataType> {
  authentication = {
    authenticationPasswordCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Authentication/password`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    authenticationEmailCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Authentication/email`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    authenticationSmsCreate: (data: AuthSmsRequest, params: RequestParams = {}) =>
      this.request<TokenResponse>({
        path: `${P}/Authentication/sms`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    authenticationSysPhoneCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Authentication/sys/phone`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    authenticationRefreshCreate: (data: RefreshTokenRequest, params: RequestParams = {}) =>
      this.request<TokenResponse>({
        path: `${P}/Authentication/refresh`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    authenticationIsAuthList: (params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Authentication/isAuth`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
  };

  banners = {
    apiBannersSliderList: (params: RequestParams = {}) =>
      this.request<SliderBanner[]>({
        path: `${P}/api/Banners/slider`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    apiBannersBrandList: (params: RequestParams = {}) =>
      this.request<BrandBanner[]>({
        path: `${P}/api/Banners/brand`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
  };

  baskets = {
    basketsDelete: (params: RequestParams = {}) =>
      this.request<void>({ path: `${P}/Baskets`, method: 'DELETE', secure: true, ...params }),
    basketsCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Baskets`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    basketsProductsCreate: (data: BasketRequest, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Baskets/products`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    basketsRepeatCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Baskets/repeat`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    basketsDevList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Baskets/dev`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    basketsDevCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Baskets/dev`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    basketsDevAvgCheckDiscountList: (params: RequestParams = {}) =>
      this.request<AvgCheckDiscountResponse>({
        path: `${P}/Baskets/dev/avgCheckDiscount`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    basketsReplaceCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Baskets/replace`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    basketsStageLocalZeroCreate: (data: LocalBasketRequest, params: RequestParams = {}) =>
      this.request<BasketItem[]>({
        path: `${P}/Baskets/stage/local/zero`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    basketsStageLocalFirstCreate: (data: LocalBasketRequest, params: RequestParams = {}) =>
      this.request<FirstStageItem[]>({
        path: `${P}/Baskets/stage/local/first`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    basketsStageZeroList: (query: CityQuery, params: RequestParams = {}) =>
      this.request<BasketStageZero>({
        path: `${P}/Baskets/stage/zero`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    basketsStageFirstList: (query: CityQuery, params: RequestParams = {}) =>
      this.request<FirstStageItem[]>({
        path: `${P}/Baskets/stage/first`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    basketsStageSecondList: (query: CityQuery, params: RequestParams = {}) =>
      this.request<BasketStageSecondResponse>({
        path: `${P}/Baskets/stage/second`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    basketsStageThirdList: (query: BasketStageThirdParams, params: RequestParams = {}) =>
      this.request<BasketStageThirdResponse>({
        path: `${P}/Baskets/stage/third`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    basketsStageCallcenterThirdList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Baskets/stage/callcenter/third`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
  };

  bot = {
    botMessageCreate: (data: BotMessageRequest, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Bot/message`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    botSysChatsList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Bot/sys/chats`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    botSysMessageCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Bot/sys/message`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    botSysCloseCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Bot/sys/close`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    botSysDeleteDelete: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Bot/sys/delete`,
        method: 'DELETE',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
  };

  categories = {
    categoriesList: (params: RequestParams = {}) =>
      this.request<Category[]>({
        path: `${P}/Categories`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
  };

  cities = {
    citiesList: (params: RequestParams = {}) =>
      this.request<City[]>({ path: `${P}/Cities`, method: 'GET', format: 'json', ...params }),
  };

  complexes = {
    complexesList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Complexes`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    complexesProductsList: (query: CityProductQuery, params: RequestParams = {}) =>
      this.request<ProductListItem[]>({
        path: `${P}/Complexes/Products`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
  };

  conditions = {
    conditionsMonthDetail: (cityGuid: string, params: RequestParams = {}) =>
      this.request<Condition[]>({
        path: `${P}/Conditions/month/${seg(cityGuid)}`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    conditionsOtherDetail: (cityGuid: string, params: RequestParams = {}) =>
      this.request<ConditionsHeaderResponce[]>({
        path: `${P}/Conditions/other/${seg(cityGuid)}`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    conditionsOtherItemsList: (query: ConditionsOtherItemsListParams, params: RequestParams = {}) =>
      this.request<Condition[]>({
        path: `${P}/Conditions/other/items`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    conditionsPersonalList: (query: CityQuery, params: RequestParams = {}) =>
      this.request<PersonalConditions>({
        path: `${P}/Conditions/personal`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    conditionsCampaignsList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Conditions/campaigns`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    conditionsCompilationsList: (params: RequestParams = {}) =>
      this.request<CompilationItem[]>({
        path: `${P}/Conditions/compilations`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    conditionsCompilationsItemsList: (
      query: { cityGuid: string; compilationGuid: string },
      params: RequestParams = {},
    ) =>
      this.request<ProductListItem[]>({
        path: `${P}/Conditions/compilations/items`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    conditionsFavoritesCategoryList: (
      query: { cityGuid: string; categoryGuid: string },
      params: RequestParams = {},
    ) =>
      this.request<Condition[]>({
        path: `${P}/Conditions/favorites/category`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    conditionsDevSeasonList: (query: CityQuery, params: RequestParams = {}) =>
      this.request<Condition[]>({
        path: `${P}/Conditions/dev/season`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    conditionsDevFavoritesList: (query: CityQuery, params: RequestParams = {}) =>
      this.request<Condition[]>({
        path: `${P}/Conditions/dev/favorites`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    conditionsDevAdditionallyList: (query: CityQuery, params: RequestParams = {}) =>
      this.request<Condition[]>({
        path: `${P}/Conditions/dev/additionally`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    conditionsTestList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Conditions/TEST`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
  };

  favorites = {
    favoritesList: (query: CityQuery, params: RequestParams = {}) =>
      this.request<ProductListItem[]>({
        path: `${P}/Favorites`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    favoritesCreate: (query: ProductGuidQuery, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Favorites`,
        method: 'POST',
        query,
        secure: true,
        ...params,
      }),
    favoritesDelete: (query: ProductGuidQuery, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Favorites`,
        method: 'DELETE',
        query,
        secure: true,
        ...params,
      }),
  };

  linguistics = {
    linguisticsList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Linguistics`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    linguisticsTitlesList: (query: LinguisticsTitlesListParams, params: RequestParams = {}) =>
      this.request<string[]>({
        path: `${P}/Linguistics/titles`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    linguisticsFindList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Linguistics/find`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
  };

  lotteries = {
    lotteriesLotteryParticipationOrdersList: (params: RequestParams = {}) =>
      this.request<string[]>({
        path: `${P}/Lotteries/lotteryParticipationOrders`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    lotteriesLotteryGuaranteedGiftsList: (params: RequestParams = {}) =>
      this.request<GuaranteedGiftsResponse>({
        path: `${P}/Lotteries/lotteryGuaranteedGifts`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    lotteriesLotteryStageList: (params: RequestParams = {}) =>
      this.request<LotteryStage>({
        path: `${P}/Lotteries/lotteryStage`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    lotteriesLotteryStageStatusList: (params: RequestParams = {}) =>
      this.request<StageVariant>({
        path: `${P}/Lotteries/lotteryStage/Status`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
    lotteriesLotteryStageStatusCreate: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Lotteries/lotteryStage/Status`,
        method: 'POST',
        query,
        secure: true,
        ...params,
      }),
    lotteriesLotteryGiftsList: (params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Lotteries/lotteryGifts`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    lotteriesLotteryStageUpdateResultUpdate: (
      id: string,
      data: JsonBody,
      params: RequestParams = {},
    ) =>
      this.request<void>({
        path: `${P}/Lotteries/lotteryStage/UpdateResult/${seg(id)}`,
        method: 'PUT',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    lotteriesLotteryStageGetResultDetail: (id: string, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Lotteries/lotteryStage/GetResult/${seg(id)}`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
  };

  orders = {
    ordersCreateFromBasketCreate: (query: CreateFromBasketQuery, params: RequestParams = {}) =>
      this.request<string[]>({
        path: `${P}/Orders/create/fromBasket`,
        method: 'POST',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    ordersCreateCallcenterFromBasketCreate: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders/create/callcenter/fromBasket`,
        method: 'POST',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    ordersDevCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders/dev`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    ordersSysCollectCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders/sys/collect`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    ordersList: (params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    ordersDelete: (query: OrderGuidQuery, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Orders`,
        method: 'DELETE',
        query,
        secure: true,
        ...params,
      }),
    ordersPulsScheduleList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders/puls/schedule`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    ordersProlongationCreate: (query: OrderGuidQuery, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Orders/prolongation`,
        method: 'POST',
        query,
        secure: true,
        ...params,
      }),
    ordersSimpleOrderList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders/simple/order`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    ordersSimpleOrdersList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders/simple/orders`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    ordersSimpleProlongationCreate: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders/simple/prolongation`,
        method: 'POST',
        query,
        format: 'json',
        ...params,
      }),
    ordersSimpleProlongationDelete: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Orders/simple/prolongation`,
        method: 'DELETE',
        query,
        format: 'json',
        ...params,
      }),
    ordersSimpleCancelOrderCreate: (
      query: AnyQuery | undefined,
      data: JsonBody,
      params: RequestParams = {},
    ) =>
      this.request<unknown>({
        path: `${P}/Orders/simple/cancelOrder`,
        method: 'POST',
        query,
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    ordersPersonalProductsList: (query: PersonalProductsListParams, params: RequestParams = {}) =>
      this.request<PersonalProductsResponse>({
        path: `${P}/Orders/personal/products`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    ordersPersonalOrdersList: (query: PersonalOrdersListParams, params: RequestParams = {}) =>
      this.request<PersonalOrdersResponse>({
        path: `${P}/Orders/personal/orders`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    ordersPersonalTicketList: (query: DocumentGuidQuery, params: RequestParams = {}) =>
      this.request<TicketUrl>({
        path: `${P}/Orders/personal/ticket`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    ordersCancelOrderCausesList: (params: RequestParams = {}) =>
      this.request<CauseItem[]>({
        path: `${P}/Orders/cancelOrder/causes`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    ordersCancelOrderCreate: (data: CancelOrderRequest, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Orders/cancelOrder`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    ordersGradeQuestionList: (query: GradeQuestionParams, params: RequestParams = {}) =>
      this.request<GradeQuestionResponse>({
        path: `${P}/Orders/grade/question`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    ordersGradeCreateCreate: (data: GradeCreateRequest, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Orders/grade/create`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    ordersGradeAddItemsCreate: (data: GradeAddItemsRequest, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Orders/grade/addItems`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    ordersGradeRemoveItemsDelete: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Orders/grade/removeItems`,
        method: 'DELETE',
        query,
        secure: true,
        ...params,
      }),
  };

  products = {
    productsDevByNameList: (query: ProductsDevByNameListParams, params: RequestParams = {}) =>
      this.request<ProductSearchResponse>({
        path: `${P}/Products/dev/byName`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    productsDevByGuidsCreate: (query: CityQuery, data: string[], params: RequestParams = {}) =>
      this.request<Product[]>({
        path: `${P}/Products/dev/byGuids`,
        method: 'POST',
        query,
        body: data,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    productsDevAnalogsList: (query: CityProductQuery, params: RequestParams = {}) =>
      this.request<ProductListItem[]>({
        path: `${P}/Products/dev/analogs`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
  };

  retails = {
    retailsList: (query?: AnyQuery, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Retails`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    /** The one operation that takes a single record: `cityGuid` goes into the path, the rest is the query. */
    retailsDetail: ({ cityGuid, ...query }: RetailsDetailParams, params: RequestParams = {}) =>
      this.request<Retail[]>({
        path: `${P}/Retails/${seg(cityGuid)}`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
    retailsAptekaZorvelList: (params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Retails/aptekaZorvel`,
        method: 'GET',
        format: 'json',
        ...params,
      }),
  };

  sales = {
    salesList: (params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Sales`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
  };

  smartBanners = {
    smartBannersList: (query: SmartBannersListParams = {}, params: RequestParams = {}) =>
      this.request<SmartBanner[]>({
        path: `${P}/SmartBanners`,
        method: 'GET',
        query,
        format: 'json',
        ...params,
      }),
  };

  totp = {
    totpDevCreate: (data: TotpDevRequest, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/TOTP/dev`,
        method: 'POST',
        body: data,
        type: ContentType.Json,
        ...params,
      }),
  };

  users = {
    usersBaseInformationList: (params: RequestParams = {}) =>
      this.request<BaseUserResponse>({
        path: `${P}/Users/baseInformation`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    usersBonusInformationList: (params: RequestParams = {}) =>
      this.request<BonusesCard>({
        path: `${P}/Users/bonusInformation`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    usersDistributionsList: (query: PageParams, params: RequestParams = {}) =>
      this.request<DistributionsResponse>({
        path: `${P}/Users/distributions`,
        method: 'GET',
        query,
        secure: true,
        format: 'json',
        ...params,
      }),
    usersList: (params: RequestParams = {}) =>
      this.request<UserResponse>({
        path: `${P}/Users`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    usersDelete: (params: RequestParams = {}) =>
      this.request<void>({ path: `${P}/Users`, method: 'DELETE', secure: true, ...params }),
    usersDataUpdate: (data: UserChangeDataRequest, params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Users/data`,
        method: 'PUT',
        body: data,
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    usersFavoriteRetailsUpdate: (data: FavoriteRetailsRequest, params: RequestParams = {}) =>
      this.request<FavoriteRetailsResponse>({
        path: `${P}/Users/favoriteRetails`,
        method: 'PUT',
        body: data,
        secure: true,
        type: ContentType.Json,
        format: 'json',
        ...params,
      }),
    usersMetricsTypesList: (params: RequestParams = {}) =>
      this.request<unknown>({
        path: `${P}/Users/metrics/types`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    usersMetricsList: (params: RequestParams = {}) =>
      this.request<void>({ path: `${P}/Users/metrics`, method: 'GET', secure: true, ...params }),
    usersMetricsCreate: (data: MetricItem[], params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Users/metrics`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    usersMetricsDelete: (query: MetricDeleteQuery, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Users/metrics`,
        method: 'DELETE',
        query,
        secure: true,
        ...params,
      }),
    usersMetricsUpdate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Users/metrics`,
        method: 'PUT',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    usersTopicsSubscribeCreate: (data: TopicsSubscribeRequest, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Users/topics/subscribe`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    usersTopicsUnsubscribeCreate: (data: JsonBody, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Users/topics/unsubscribe`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
    usersDeleteProfileCausesList: (params: RequestParams = {}) =>
      this.request<CauseItem[]>({
        path: `${P}/Users/deleteProfile/causes`,
        method: 'GET',
        secure: true,
        format: 'json',
        ...params,
      }),
    usersDeleteProfileCreate: (data: DeleteProfileRequest, params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/Users/deleteProfile`,
        method: 'POST',
        body: data,
        secure: true,
        type: ContentType.Json,
        ...params,
      }),
  };

  botHub = {
    hubsBotHubOnConnectedAsyncCreate: (params: RequestParams = {}) =>
      this.request<void>({
        path: `${P}/hubs/BotHub/OnConnectedAsync`,
        method: 'POST',
        secure: true,
        ...params,
      }),
  };
}
