/*
 * Turns a table of short text rows into a typed REST client. Each row is parsed once, when the
 * module loads; when a client is built, each group's rows become functions that share its
 * inherited request method. A call places its arguments by position, fills in the path and hands
 * one parameter object to the HTTP client, whose promise it returns. The types stand beside the
 * strings and are not compared with them, so a row's argument words and its tuple type have to be
 * kept in step by hand.
 */
import type * as C from './contract';
import {
  ContentType,
  HttpClient,
  type HttpMethod,
  type HttpResponse,
  type RequestParams,
} from './http-client';

/** Where an argument of an operation goes: the query, the JSON body or a path parameter. */
type Arg = 'query' | 'body' | `:${string}`;

/** How one operation travels. */
interface Operation {
  /**
   * Taken from the row's first word by a cast, so the compiler does not catch a misspelt verb.
   */
  method: HttpMethod;
  /** The path after "/v1/onlinestore/"; ":name" stands for a path parameter. */
  path: string;
  /**
   * Where each argument before the call's settings goes, in order. A path parameter that no
   * argument names is taken out of the query record.
   */
  args: readonly Arg[];
  /** Sent with the session's token. */
  secure: boolean;
}

/** An operation with the types of its arguments and of its answer. */
interface TypedOperation<A extends unknown[], R> extends Operation {
  /**
   * Holds no value at run time, since op leaves it unset; being optional lets op return an object
   * without it. It gives A and R a place in the type's structure, from which Group reads them
   * back.
   */
  readonly types?: (args: A) => R;
}

/**
 * One row of the table, written "METHOD path arguments… [secure]": each argument is `query`,
 * `body` or `:name` (a path parameter), in the order the call takes them.
 */
function op<R, A extends unknown[] = []>(spec: string): TypedOperation<A, R> {
  // Splits on single spaces, so a doubled space would add an empty word that counts as an argument
  // and shifts those after it. For 'PUT Lotteries/lotteryStage/UpdateResult/:id :id body secure'
  // the method is PUT, the path keeps its ":id", args is [':id', 'body'] and secure is true.
  const [method, path, ...rest] = spec.split(' ');
  return {
    method: method as HttpMethod,
    path,
    args: rest.filter((word): word is Arg => word !== 'secure'),
    secure: rest.includes('secure'),
  };
}

/** The back end's 106 operations in 19 groups. */
const OPERATIONS = {
  authentication: {
    authenticationPasswordCreate: op<unknown, [data: C.JsonBody]>(
      'POST Authentication/password body',
    ),
    authenticationEmailCreate: op<unknown, [data: C.JsonBody]>('POST Authentication/email body'),
    authenticationSmsCreate: op<C.TokenResponse, [data: C.AuthSmsRequest]>(
      'POST Authentication/sms body',
    ),
    authenticationSysPhoneCreate: op<unknown, [data: C.JsonBody]>(
      'POST Authentication/sys/phone body',
    ),
    authenticationRefreshCreate: op<C.TokenResponse, [data: C.RefreshTokenRequest]>(
      'POST Authentication/refresh body',
    ),
    authenticationIsAuthList: op<unknown>('GET Authentication/isAuth secure'),
  },
  banners: {
    apiBannersSliderList: op<C.SliderBanner[]>('GET api/Banners/slider'),
    apiBannersBrandList: op<C.BrandBanner[]>('GET api/Banners/brand'),
  },
  baskets: {
    basketsDelete: op<void>('DELETE Baskets secure'),
    basketsCreate: op<void, [data: C.JsonBody]>('POST Baskets body secure'),
    basketsProductsCreate: op<void, [data: C.BasketRequest]>('POST Baskets/products body secure'),
    basketsRepeatCreate: op<unknown, [data: C.JsonBody]>('POST Baskets/repeat body secure'),
    basketsDevList: op<unknown, [query?: C.AnyQuery]>('GET Baskets/dev query secure'),
    basketsDevCreate: op<unknown, [data: C.JsonBody]>('POST Baskets/dev body'),
    basketsDevAvgCheckDiscountList: op<C.AvgCheckDiscountResponse>(
      'GET Baskets/dev/avgCheckDiscount secure',
    ),
    basketsReplaceCreate: op<unknown, [data: C.JsonBody]>('POST Baskets/replace body secure'),
    basketsStageLocalZeroCreate: op<C.BasketItem[], [data: C.LocalBasketRequest]>(
      'POST Baskets/stage/local/zero body',
    ),
    basketsStageLocalFirstCreate: op<C.FirstStageItem[], [data: C.LocalBasketRequest]>(
      'POST Baskets/stage/local/first body',
    ),
    basketsStageZeroList: op<C.BasketStageZero, [query: C.CityQuery]>(
      'GET Baskets/stage/zero query secure',
    ),
    basketsStageFirstList: op<C.FirstStageItem[], [query: C.CityQuery]>(
      'GET Baskets/stage/first query secure',
    ),
    basketsStageSecondList: op<C.BasketStageSecondResponse, [query: C.CityQuery]>(
      'GET Baskets/stage/second query secure',
    ),
    basketsStageThirdList: op<C.BasketStageThirdResponse, [query: C.BasketStageThirdParams]>(
      'GET Baskets/stage/third query secure',
    ),
    basketsStageCallcenterThirdList: op<unknown, [query?: C.AnyQuery]>(
      'GET Baskets/stage/callcenter/third query secure',
    ),
  },
  bot: {
    botMessageCreate: op<unknown, [data: C.BotMessageRequest]>('POST Bot/message body secure'),
    botSysChatsList: op<unknown, [query?: C.AnyQuery]>('GET Bot/sys/chats query secure'),
    botSysMessageCreate: op<unknown, [data: C.JsonBody]>('POST Bot/sys/message body secure'),
    botSysCloseCreate: op<unknown, [data: C.JsonBody]>('POST Bot/sys/close body secure'),
    botSysDeleteDelete: op<unknown, [query?: C.AnyQuery]>('DELETE Bot/sys/delete query secure'),
  },
  categories: {
    categoriesList: op<C.Category[]>('GET Categories'),
  },
  cities: {
    citiesList: op<C.City[]>('GET Cities'),
  },
  complexes: {
    complexesList: op<unknown, [query?: C.AnyQuery]>('GET Complexes query'),
    complexesProductsList: op<C.ProductListItem[], [query: C.CityProductQuery]>(
      'GET Complexes/Products query',
    ),
  },
  conditions: {
    conditionsMonthDetail: op<C.Condition[], [cityGuid: string]>(
      'GET Conditions/month/:cityGuid :cityGuid',
    ),
    conditionsOtherDetail: op<C.ConditionsHeaderResponce[], [cityGuid: string]>(
      'GET Conditions/other/:cityGuid :cityGuid',
    ),
    conditionsOtherItemsList: op<C.Condition[], [query: C.ConditionsOtherItemsListParams]>(
      'GET Conditions/other/items query',
    ),
    conditionsPersonalList: op<C.PersonalConditions, [query: C.CityQuery]>(
      'GET Conditions/personal query secure',
    ),
    conditionsCampaignsList: op<unknown, [query?: C.AnyQuery]>('GET Conditions/campaigns query'),
    conditionsCompilationsList: op<C.CompilationItem[]>('GET Conditions/compilations'),
    conditionsCompilationsItemsList: op<
      C.ProductListItem[],
      [query: { cityGuid: string; compilationGuid: string }]
    >('GET Conditions/compilations/items query'),
    conditionsFavoritesCategoryList: op<
      C.Condition[],
      [query: { cityGuid: string; categoryGuid: string }]
    >('GET Conditions/favorites/category query'),
    conditionsDevSeasonList: op<C.Condition[], [query: C.CityQuery]>(
      'GET Conditions/dev/season query',
    ),
    conditionsDevFavoritesList: op<C.Condition[], [query: C.CityQuery]>(
      'GET Conditions/dev/favorites query',
    ),
    conditionsDevAdditionallyList: op<C.Condition[], [query: C.CityQuery]>(
      'GET Conditions/dev/additionally query',
    ),
    conditionsTestList: op<unknown, [query?: C.AnyQuery]>('GET Conditions/TEST query'),
  },
  favorites: {
    favoritesList: op<C.ProductListItem[], [query: C.CityQuery]>('GET Favorites query secure'),
    favoritesCreate: op<void, [query: C.ProductGuidQuery]>('POST Favorites query secure'),
    favoritesDelete: op<void, [query: C.ProductGuidQuery]>('DELETE Favorites query secure'),
  },
  linguistics: {
    linguisticsList: op<unknown, [query?: C.AnyQuery]>('GET Linguistics query'),
    linguisticsTitlesList: op<string[], [query: C.LinguisticsTitlesListParams]>(
      'GET Linguistics/titles query',
    ),
    linguisticsFindList: op<unknown, [query?: C.AnyQuery]>('GET Linguistics/find query'),
  },
  lotteries: {
    lotteriesLotteryParticipationOrdersList: op<string[]>(
      'GET Lotteries/lotteryParticipationOrders secure',
    ),
    lotteriesLotteryGuaranteedGiftsList: op<C.GuaranteedGiftsResponse>(
      'GET Lotteries/lotteryGuaranteedGifts secure',
    ),
    lotteriesLotteryStageList: op<C.LotteryStage>('GET Lotteries/lotteryStage'),
    lotteriesLotteryStageStatusList: op<C.StageVariant>('GET Lotteries/lotteryStage/Status'),
    lotteriesLotteryStageStatusCreate: op<void, [query?: C.AnyQuery]>(
      'POST Lotteries/lotteryStage/Status query secure',
    ),
    lotteriesLotteryGiftsList: op<unknown>('GET Lotteries/lotteryGifts secure'),
    lotteriesLotteryStageUpdateResultUpdate: op<void, [id: string, data: C.JsonBody]>(
      'PUT Lotteries/lotteryStage/UpdateResult/:id :id body secure',
    ),
    lotteriesLotteryStageGetResultDetail: op<unknown, [id: string]>(
      'GET Lotteries/lotteryStage/GetResult/:id :id secure',
    ),
  },
  orders: {
    ordersCreateFromBasketCreate: op<string[], [query: C.CreateFromBasketQuery]>(
      'POST Orders/create/fromBasket query secure',
    ),
    ordersCreateCallcenterFromBasketCreate: op<unknown, [query?: C.AnyQuery]>(
      'POST Orders/create/callcenter/fromBasket query secure',
    ),
    ordersDevCreate: op<unknown, [data: C.JsonBody]>('POST Orders/dev body secure'),
    ordersSysCollectCreate: op<unknown, [data: C.JsonBody]>('POST Orders/sys/collect body'),
    ordersList: op<unknown>('GET Orders secure'),
    ordersDelete: op<void, [query: C.OrderGuidQuery]>('DELETE Orders query secure'),
    ordersPulsScheduleList: op<unknown, [query?: C.AnyQuery]>('GET Orders/puls/schedule query'),
    ordersProlongationCreate: op<void, [query: C.OrderGuidQuery]>(
      'POST Orders/prolongation query secure',
    ),
    ordersSimpleOrderList: op<unknown, [query?: C.AnyQuery]>('GET Orders/simple/order query'),
    ordersSimpleOrdersList: op<unknown, [query?: C.AnyQuery]>('GET Orders/simple/orders query'),
    ordersSimpleProlongationCreate: op<unknown, [query?: C.AnyQuery]>(
      'POST Orders/simple/prolongation query',
    ),
    ordersSimpleProlongationDelete: op<unknown, [query?: C.AnyQuery]>(
      'DELETE Orders/simple/prolongation query',
    ),
    ordersSimpleCancelOrderCreate: op<unknown, [query: C.AnyQuery | undefined, data: C.JsonBody]>(
      'POST Orders/simple/cancelOrder query body',
    ),
    ordersPersonalProductsList: op<
      C.PersonalProductsResponse,
      [query: C.PersonalProductsListParams]
    >('GET Orders/personal/products query secure'),
    ordersPersonalOrdersList: op<C.PersonalOrdersResponse, [query: C.PersonalOrdersListParams]>(
      'GET Orders/personal/orders query secure',
    ),
    ordersPersonalTicketList: op<C.TicketUrl, [query: C.DocumentGuidQuery]>(
      'GET Orders/personal/ticket query secure',
    ),
    ordersCancelOrderCausesList: op<C.CauseItem[]>('GET Orders/cancelOrder/causes secure'),
    ordersCancelOrderCreate: op<void, [data: C.CancelOrderRequest]>(
      'POST Orders/cancelOrder body secure',
    ),
    ordersGradeQuestionList: op<C.GradeQuestionResponse, [query: C.GradeQuestionParams]>(
      'GET Orders/grade/question query secure',
    ),
    ordersGradeCreateCreate: op<void, [data: C.GradeCreateRequest]>(
      'POST Orders/grade/create body secure',
    ),
    ordersGradeAddItemsCreate: op<void, [data: C.GradeAddItemsRequest]>(
      'POST Orders/grade/addItems body secure',
    ),
    ordersGradeRemoveItemsDelete: op<void, [query?: C.AnyQuery]>(
      'DELETE Orders/grade/removeItems query secure',
    ),
  },
  products: {
    productsDevByNameList: op<C.ProductSearchResponse, [query: C.ProductsDevByNameListParams]>(
      'GET Products/dev/byName query',
    ),
    productsDevByGuidsCreate: op<C.Product[], [query: C.CityQuery, data: string[]]>(
      'POST Products/dev/byGuids query body',
    ),
    productsDevAnalogsList: op<C.ProductListItem[], [query: C.CityProductQuery]>(
      'GET Products/dev/analogs query',
    ),
  },
  retails: {
    retailsList: op<unknown, [query?: C.AnyQuery]>('GET Retails query'),
    retailsDetail: op<C.Retail[], [query: C.RetailsDetailParams]>('GET Retails/:cityGuid query'),
    retailsAptekaZorvelList: op<unknown>('GET Retails/aptekaZorvel'),
  },
  sales: {
    salesList: op<unknown>('GET Sales secure'),
  },
  smartBanners: {
    smartBannersList: op<C.SmartBanner[], [query?: C.SmartBannersListParams]>(
      'GET SmartBanners query',
    ),
  },
  totp: {
    totpDevCreate: op<void, [data: C.TotpDevRequest]>('POST TOTP/dev body'),
  },
  users: {
    usersBaseInformationList: op<C.BaseUserResponse>('GET Users/baseInformation secure'),
    usersBonusInformationList: op<C.BonusesCard>('GET Users/bonusInformation secure'),
    usersDistributionsList: op<C.DistributionsResponse, [query: C.PageParams]>(
      'GET Users/distributions query secure',
    ),
    usersList: op<C.UserResponse>('GET Users secure'),
    usersDelete: op<void>('DELETE Users secure'),
    usersDataUpdate: op<unknown, [data: C.UserChangeDataRequest]>('PUT Users/data body secure'),
    usersFavoriteRetailsUpdate: op<C.FavoriteRetailsResponse, [data: C.FavoriteRetailsRequest]>(
      'PUT Users/favoriteRetails body secure',
    ),
    usersMetricsTypesList: op<unknown>('GET Users/metrics/types secure'),
    usersMetricsList: op<void>('GET Users/metrics secure'),
    usersMetricsCreate: op<void, [data: C.MetricItem[]]>('POST Users/metrics body secure'),
    usersMetricsDelete: op<void, [query: C.MetricDeleteQuery]>('DELETE Users/metrics query secure'),
    usersMetricsUpdate: op<void, [data: C.JsonBody]>('PUT Users/metrics body secure'),
    usersTopicsSubscribeCreate: op<void, [data: C.TopicsSubscribeRequest]>(
      'POST Users/topics/subscribe body secure',
    ),
    usersTopicsUnsubscribeCreate: op<void, [data: C.JsonBody]>(
      'POST Users/topics/unsubscribe body secure',
    ),
    usersDeleteProfileCausesList: op<C.CauseItem[]>('GET Users/deleteProfile/causes secure'),
    usersDeleteProfileCreate: op<void, [data: C.DeleteProfileRequest]>(
      'POST Users/deleteProfile body secure',
    ),
  },
  botHub: {
    hubsBotHubOnConnectedAsyncCreate: op<void>('POST hubs/BotHub/OnConnectedAsync secure'),
  },
};

/** Path parameters go in as one segment each: a "/" or "?" in a value cannot change the path. */
const seg = (value: unknown): string => encodeURIComponent(String(value));

/**
 * Joined to a row's path with a slash between, which is why the paths in the table start without
 * one.
 */
const P = '/v1/onlinestore';

/** The request that one call of an operation makes: its arguments placed as the table says. */
function describeCall(operation: Operation, args: readonly unknown[]) {
  // Stays undefined unless the operation has a query role and the caller fills it. It may be
  // replaced below by a smaller copy when a path parameter is taken from it.
  let query: Record<string, unknown> | undefined;
  let body: unknown;
  // Path values by parameter name, without the colon: explicit arguments go in first, values taken
  // from the query record later.
  const named: Record<string, unknown> = {};
  // Roles and arguments match by position alone: in 'POST Products/dev/byGuids query body' the
  // first argument is the query and the second the body. A caller that skips an optional query but
  // gives settings therefore has to pass undefined in the query's place, or the settings would be
  // taken for the query.
  operation.args.forEach((role, index) => {
    // A role that is neither of the two words is a path parameter; slice drops its colon, so ':id'
    // is stored under 'id'.
    if (role === 'query') query = args[index] as Record<string, unknown> | undefined;
    else if (role === 'body') body = args[index];
    else named[role.slice(1)] = args[index];
  });
  // Finds each colon followed by word characters, so 'Conditions/month/:cityGuid' called with 'c1'
  // becomes 'Conditions/month/c1'. The callback may also shrink query, so this step has to run
  // before the returned object is put together; otherwise a value used in the path would be sent
  // in the query as well.
  const path = operation.path.replace(/:(\w+)/g, (_, name: string) => {
    // Applies to a row such as 'GET Retails/:cityGuid query', which has no argument of its own for
    // the parameter. A query of { cityGuid: 'c1', x: 1 } gives the path 'Retails/c1' and leaves {
    // x: 1 } as the query. An explicit argument wins and leaves the query record whole.
    if (!(name in named) && query) {
      // The rest pattern copies the remaining fields into a new object, so the caller's record is
      // not changed and can be passed again.
      const { [name]: value, ...rest } = query;
      named[name] = value;
      query = rest;
    }
    // Only the captured names are replaced and encoded, one value at a time: 'a/b' goes in as
    // 'a%2Fb', while the slashes written in the table stay as they are.
    return seg(named[name]);
  });
  // The settings sit just past the last role: an operation with two arguments reads args[2], one
  // with none reads args[0]. They are spread last below, so even a key present with the value
  // undefined overrides the operation's own. The query and body keys are added only for operations
  // with that role, and a body role also sets the JSON content type.
  const params = (args[operation.args.length] ?? {}) as RequestParams;
  return {
    path: `${P}/${path}`,
    method: operation.method,
    ...(operation.args.includes('query') ? { query } : {}),
    ...(operation.args.includes('body') ? { body, type: ContentType.Json } : {}),
    ...(operation.secure ? { secure: true } : {}),
    ...params,
  };
}

/**
 * The tuple's elements come before the optional settings: for A = [id: string, data: C.JsonBody]
 * the call reads (id, data, params?). With an empty tuple the settings are the only parameter.
 */
type Call<A extends unknown[], R> = (
  ...args: [...A, params?: RequestParams]
) => Promise<HttpResponse<R>>;

/**
 * Keeps the row names of a group and swaps each row's description for the signature of its call,
 * so callers see real parameter and answer types although the functions are made in a loop.
 */
type Group<G> = {
  /**
   * A member that is not a typed operation becomes never, so it cannot be called.
   */
  [K in keyof G]: G[K] extends TypedOperation<infer A, infer R> ? Call<A, R> : never;
};

/**
 * The REST client: each operation of the table as a method of its group, taking its path
 * parameters, its query, its body and last the per-call settings (which replace the
 * operation's own fields).
 */
export class Api<SecurityDataType = unknown> extends HttpClient<SecurityDataType> {
  /**
   * These fields are filled while a client is constructed, after the HttpClient constructor has
   * run, so each client has functions tied to itself. The table and this list are not linked: a
   * group added to OPERATIONS can be called only once it has a field here.
   */
  authentication = this.group(OPERATIONS.authentication);
  banners = this.group(OPERATIONS.banners);
  baskets = this.group(OPERATIONS.baskets);
  bot = this.group(OPERATIONS.bot);
  categories = this.group(OPERATIONS.categories);
  cities = this.group(OPERATIONS.cities);
  complexes = this.group(OPERATIONS.complexes);
  conditions = this.group(OPERATIONS.conditions);
  favorites = this.group(OPERATIONS.favorites);
  linguistics = this.group(OPERATIONS.linguistics);
  lotteries = this.group(OPERATIONS.lotteries);
  /**
   * In ordersSimpleCancelOrderCreate the query may be undefined but cannot be left out, because
   * the body comes after it.
   */
  orders = this.group(OPERATIONS.orders);
  products = this.group(OPERATIONS.products);
  /**
   * retailsDetail is the row whose path parameter comes out of the query record, so its caller
   * passes one object for both.
   */
  retails = this.group(OPERATIONS.retails);
  sales = this.group(OPERATIONS.sales);
  smartBanners = this.group(OPERATIONS.smartBanners);
  totp = this.group(OPERATIONS.totp);
  users = this.group(OPERATIONS.users);
  /**
   * The hub path gets the common prefix like the other rows:
   * '/v1/onlinestore/hubs/BotHub/OnConnectedAsync'.
   */
  botHub = this.group(OPERATIONS.botHub);

  /**
   * Being a method, it is on the prototype before the field initialisers above call it. As an
   * arrow function field declared here it would still be undefined when authentication is set,
   * since fields are initialised from top to bottom.
   */
  private group<G extends Record<string, Operation>>(operations: G): Group<G> {
    // Typed loosely because the loop sees the rows only as names and plain operations; the exact
    // types come back with the cast at the end.
    const calls: Record<string, (...args: unknown[]) => Promise<HttpResponse<unknown>>> = {};
    for (const [name, operation] of Object.entries(operations)) {
      // The arrow function keeps this client as its receiver, so a call can be taken off its group
      // and passed on as a callback. Arguments are placed before request is entered, so an error
      // thrown there, such as encodeURIComponent failing on a lone surrogate, reaches the caller
      // at once and not as a rejected promise.
      calls[name] = (...args) => this.request(describeCall(operation, args));
    }
    // The compiler takes this on trust: the types hold as far as each row's words agree with its
    // type arguments in number and order.
    return calls as Group<G>;
  }
}
