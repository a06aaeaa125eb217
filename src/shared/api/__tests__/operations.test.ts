/**
 * @jest-environment ./jest/node-environment.js
 */
import type { onlineStoreApi } from '@/shared/api/onlineStoreApi';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { productGuid } from '@fixtures/seed/catalog';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { SEED_COMPILATIONS, SEED_OTHER_CONDITIONS } from '@fixtures/seed/promotions';
import { FIXTURE_SMS_CODE, SEED_ORDERS, SEED_SESSION } from '@fixtures/seed/users';
import { startLoopback, type Loopback } from '@test/loopback';

/**
 * Holds a table that pairs each client operation with the exact request it must send, and checks
 * the client against it in two ways. One test compares the table's names and order with the keys
 * found on the client, so the two cannot drift apart. The other runs once per row: it calls the
 * operation against a loopback server, then compares the single recorded request with the row.
 * Before each test the server is reset, a session is stored and the record is emptied, in that
 * order. Rows that need a filled basket prepare it themselves and empty the record again.
 */
type Api = typeof onlineStoreApi;

/**
 * One server serves the whole file and is reset between tests instead of restarted. The two basket
 * rows of the table also refer to this variable, but inside their functions, so they read it when
 * the test runs and not when the table is built.
 */
let loop: Loopback;
// Jest collects the describe blocks and the it.each table before it runs this hook. Anything taken
// from loop therefore has to be read inside a test or a hook; used directly in a table row it
// would still be undefined.
beforeAll(async () => {
  loop = await startLoopback();
});
// Returning the result lets Jest wait for the shutdown if it is a promise. A server left listening
// could keep the test process from ending.
afterAll(() => loop.close());

/**
 * Taken from the seed data, so the fixture server is asked about a city from its own seed. The
 * rows put it into expected queries and paths without encoding, which holds as long as the guid
 * has no characters that percent-encoding would change.
 */
const CITY = SEED_CITIES[0].guid;
/**
 * Takes the first two shops and ignores the rest, so the seed must hold at least two. With one, R2
 * would be undefined: the client leaves such a value out of the query, while the template text in
 * the row would read "retailGuid=undefined", and the comparison would fail.
 */
const [R1, R2] = SEED_RETAILS.map((r) => r.guid);
/**
 * The guid is computed from the product's number, so the rows need no copied literals. P1 is the
 * usual product.
 */
const P1 = productGuid(1);
/**
 * The second product, for rows that need two different ones: a list of guids whose order must
 * survive, or a replacement where swapping the two fields would show up.
 */
const P3 = productGuid(3);
/**
 * The first seeded order, used by the rows that delete, prolong, cancel or ungrade an order.
 * Several of them change it, which is one reason the state is reset before each test.
 */
const ORDER = SEED_ORDERS[0].entityGuid;
/**
 * Comes from the third seeded order, which therefore has to keep a documentGuid. The exclamation
 * mark silences the type check and does nothing at run time, so removing the field from the seed
 * would show up as a failing ticket row and not as a compile error.
 */
const DOCUMENT = SEED_ORDERS[2].documentGuid!;
/**
 * A string and not a number, because the JSON bodies are compared by type as well as by value:
 * 79000000001 without quotes would not match.
 */
const PHONE = '79000000001';
/**
 * Used to spell out expected queries that hold Cyrillic letters or spaces. For example "бинт"
 * becomes %D0%B1%D0%B8%D0%BD%D1%82, and the space in a search text becomes %20, not "+".
 */
const enc = encodeURIComponent;

/**
 * Holds what differs from row to row; the common path prefix and the User-Agent are checked in the
 * test itself. Leaving out an optional field does not skip its check: without query the raw query
 * must be empty, and without body the request must have neither body nor Content-Type.
 */
interface Expected {
  /**
   * A closed list, so a misspelt verb fails to compile. An operation that uses another verb needs
   * it added here first.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path after "/v1/onlinestore/". */
  path: string;
  /** The raw query string, "" for none. */
  query?: string;
  /** The JSON body; absent means no body and no Content-Type. */
  body?: unknown;
  /**
   * Required on purpose of the check: each row has to state it, and both values are tested. True
   * demands the exact token of the first seeded session; false demands that the header is absent
   * although a token is stored.
   */
  secure: boolean;
}

/**
 * The name serves twice, as the test title and as the value compared with the client's own keys,
 * so it must be spelt exactly "group.operation". The call takes the client as a parameter because
 * the table is built before the server has started. Its answer is typed unknown, since the
 * operations return different data and the test needs no more than the status.
 */
type Row = [operation: string, call: (api: Api) => Promise<unknown>, expected: Expected];

/**
 * A body for operations where the row checks transport alone: the same object is passed to the
 * call and expected on arrival. Several rows share it, so it must not be modified.
 */
const anyBody = { note: 'fixture' };

/** Every operation of the client, in its groups' order, with the request it must send. */
const OPERATIONS: Row[] = [
  // authentication
  [
    'authentication.authenticationPasswordCreate',
    (a) => a.authentication.authenticationPasswordCreate({ login: PHONE, password: 'secret' }),
    {
      method: 'POST',
      path: 'Authentication/password',
      body: { login: PHONE, password: 'secret' },
      secure: false,
    },
  ],
  [
    'authentication.authenticationEmailCreate',
    (a) => a.authentication.authenticationEmailCreate({ email: 'a@b.invalid', password: 'secret' }),
    {
      method: 'POST',
      path: 'Authentication/email',
      body: { email: 'a@b.invalid', password: 'secret' },
      secure: false,
    },
  ],
  [
    'authentication.authenticationSmsCreate',
    (a) => a.authentication.authenticationSmsCreate({ phone: PHONE, code: FIXTURE_SMS_CODE }),
    {
      method: 'POST',
      path: 'Authentication/sms',
      body: { phone: PHONE, code: FIXTURE_SMS_CODE },
      secure: false,
    },
  ],
  [
    'authentication.authenticationSysPhoneCreate',
    (a) => a.authentication.authenticationSysPhoneCreate({ phone: PHONE }),
    { method: 'POST', path: 'Authentication/sys/phone', body: { phone: PHONE }, secure: false },
  ],
  [
    'authentication.authenticationRefreshCreate',
    (a) =>
      a.authentication.authenticationRefreshCreate({
        accessToken: SEED_SESSION.accessToken,
        refreshToken: SEED_SESSION.refreshToken,
      }),
    {
      method: 'POST',
      path: 'Authentication/refresh',
      body: { accessToken: SEED_SESSION.accessToken, refreshToken: SEED_SESSION.refreshToken },
      secure: false,
    },
  ],
  [
    'authentication.authenticationIsAuthList',
    (a) => a.authentication.authenticationIsAuthList(),
    { method: 'GET', path: 'Authentication/isAuth', secure: true },
  ],
  // banners
  [
    'banners.apiBannersSliderList',
    (a) => a.banners.apiBannersSliderList(),
    { method: 'GET', path: 'api/Banners/slider', secure: false },
  ],
  [
    'banners.apiBannersBrandList',
    (a) => a.banners.apiBannersBrandList(),
    { method: 'GET', path: 'api/Banners/brand', secure: false },
  ],
  // baskets
  [
    'baskets.basketsDelete',
    (a) => a.baskets.basketsDelete(),
    { method: 'DELETE', path: 'Baskets', secure: true },
  ],
  [
    'baskets.basketsCreate',
    (a) => a.baskets.basketsCreate([{ productGuid: P1, quantity: 1 }]),
    { method: 'POST', path: 'Baskets', body: [{ productGuid: P1, quantity: 1 }], secure: true },
  ],
  [
    'baskets.basketsProductsCreate',
    (a) =>
      a.baskets.basketsProductsCreate([
        { productGuid: P1, quantity: 2 },
        { productGuid: P3, quantity: 0 },
      ]),
    {
      method: 'POST',
      path: 'Baskets/products',
      body: [
        { productGuid: P1, quantity: 2 },
        { productGuid: P3, quantity: 0 },
      ],
      secure: true,
    },
  ],
  [
    'baskets.basketsRepeatCreate',
    (a) => a.baskets.basketsRepeatCreate({ items: [{ productGuid: P1, quantity: 1 }] }),
    {
      method: 'POST',
      path: 'Baskets/repeat',
      body: { items: [{ productGuid: P1, quantity: 1 }] },
      secure: true,
    },
  ],
  [
    'baskets.basketsDevList',
    (a) => a.baskets.basketsDevList({ cityGuid: CITY }),
    { method: 'GET', path: 'Baskets/dev', query: `cityGuid=${CITY}`, secure: true },
  ],
  [
    'baskets.basketsDevCreate',
    (a) => a.baskets.basketsDevCreate([{ productGuid: P1, quantity: 1 }]),
    {
      method: 'POST',
      path: 'Baskets/dev',
      body: [{ productGuid: P1, quantity: 1 }],
      secure: false,
    },
  ],
  [
    'baskets.basketsDevAvgCheckDiscountList',
    (a) => a.baskets.basketsDevAvgCheckDiscountList(),
    { method: 'GET', path: 'Baskets/dev/avgCheckDiscount', secure: true },
  ],
  [
    'baskets.basketsReplaceCreate',
    (a) =>
      a.baskets.basketsReplaceCreate({
        productGuid: P1,
        products: [{ productGuid: P3, quantity: 1 }],
      }),
    {
      method: 'POST',
      path: 'Baskets/replace',
      body: { productGuid: P1, products: [{ productGuid: P3, quantity: 1 }] },
      secure: true,
    },
  ],
  [
    'baskets.basketsStageLocalZeroCreate',
    (a) =>
      a.baskets.basketsStageLocalZeroCreate({
        products: [{ productGuid: P1, quantity: 1 }],
        cityGuid: CITY,
      }),
    {
      method: 'POST',
      path: 'Baskets/stage/local/zero',
      body: { products: [{ productGuid: P1, quantity: 1 }], cityGuid: CITY },
      secure: false,
    },
  ],
  [
    'baskets.basketsStageLocalFirstCreate',
    (a) =>
      a.baskets.basketsStageLocalFirstCreate({
        products: [{ productGuid: P1, quantity: 1 }],
        cityGuid: CITY,
      }),
    {
      method: 'POST',
      path: 'Baskets/stage/local/first',
      body: { products: [{ productGuid: P1, quantity: 1 }], cityGuid: CITY },
      secure: false,
    },
  ],
  [
    'baskets.basketsStageZeroList',
    (a) => a.baskets.basketsStageZeroList({ cityGuid: CITY }),
    { method: 'GET', path: 'Baskets/stage/zero', query: `cityGuid=${CITY}`, secure: true },
  ],
  [
    'baskets.basketsStageFirstList',
    (a) => a.baskets.basketsStageFirstList({ cityGuid: CITY }),
    { method: 'GET', path: 'Baskets/stage/first', query: `cityGuid=${CITY}`, secure: true },
  ],
  [
    'baskets.basketsStageSecondList',
    (a) => a.baskets.basketsStageSecondList({ cityGuid: CITY }),
    { method: 'GET', path: 'Baskets/stage/second', query: `cityGuid=${CITY}`, secure: true },
  ],
  [
    'baskets.basketsStageThirdList',
    async (a) => {
      // The stage request names a shop but no products, so its basket has to exist on the server
      // beforehand. Filling it here keeps the row independent of the rows before it.
      await a.baskets.basketsProductsCreate([{ productGuid: P1, quantity: 1 }]);
      // Drops the preparing request from the record. Without this the test would find two requests
      // instead of one. It has to come after the awaited call, when that request has been
      // recorded, and before the call under test.
      loop.fixture.requests.length = 0;
      // Returning this promise makes its status the one that is checked. The undefined promocode
      // disappears from the query, while spendBonus stays although it is 0: the result is
      // retailGuid, spendBonus=0, then orderType, in the order the fields are written here.
      return a.baskets.basketsStageThirdList({
        retailGuid: R1,
        spendBonus: 0,
        orderType: 'Presence',
        promocode: undefined,
      });
    },
    {
      method: 'GET',
      path: 'Baskets/stage/third',
      query: `retailGuid=${R1}&spendBonus=0&orderType=Presence`,
      secure: true,
    },
  ],
  [
    'baskets.basketsStageCallcenterThirdList',
    (a) => a.baskets.basketsStageCallcenterThirdList(),
    { method: 'GET', path: 'Baskets/stage/callcenter/third', secure: true },
  ],
  // bot
  [
    'bot.botMessageCreate',
    (a) =>
      a.bot.botMessageCreate({ optionId: null, message: 'Здравствуйте', contents: ['aGVsbG8='] }),
    {
      method: 'POST',
      path: 'Bot/message',
      body: { optionId: null, message: 'Здравствуйте', contents: ['aGVsbG8='] },
      secure: true,
    },
  ],
  [
    'bot.botSysChatsList',
    (a) => a.bot.botSysChatsList({ Page: 1 }),
    { method: 'GET', path: 'Bot/sys/chats', query: 'Page=1', secure: true },
  ],
  [
    'bot.botSysMessageCreate',
    (a) => a.bot.botSysMessageCreate(anyBody),
    { method: 'POST', path: 'Bot/sys/message', body: anyBody, secure: true },
  ],
  [
    'bot.botSysCloseCreate',
    (a) => a.bot.botSysCloseCreate(anyBody),
    { method: 'POST', path: 'Bot/sys/close', body: anyBody, secure: true },
  ],
  [
    'bot.botSysDeleteDelete',
    (a) => a.bot.botSysDeleteDelete({ chatId: 7 }),
    { method: 'DELETE', path: 'Bot/sys/delete', query: 'chatId=7', secure: true },
  ],
  // categories, cities, complexes
  [
    'categories.categoriesList',
    (a) => a.categories.categoriesList(),
    { method: 'GET', path: 'Categories', secure: false },
  ],
  [
    'cities.citiesList',
    (a) => a.cities.citiesList(),
    { method: 'GET', path: 'Cities', secure: false },
  ],
  [
    'complexes.complexesList',
    (a) => a.complexes.complexesList(),
    { method: 'GET', path: 'Complexes', secure: false },
  ],
  [
    'complexes.complexesProductsList',
    (a) => a.complexes.complexesProductsList({ cityGuid: CITY, productGuid: P1 }),
    {
      method: 'GET',
      path: 'Complexes/Products',
      query: `cityGuid=${CITY}&productGuid=${P1}`,
      secure: false,
    },
  ],
  // conditions
  [
    'conditions.conditionsMonthDetail',
    (a) => a.conditions.conditionsMonthDetail(CITY),
    { method: 'GET', path: `Conditions/month/${CITY}`, secure: false },
  ],
  [
    'conditions.conditionsOtherDetail',
    (a) => a.conditions.conditionsOtherDetail(CITY),
    { method: 'GET', path: `Conditions/other/${CITY}`, secure: false },
  ],
  [
    'conditions.conditionsOtherItemsList',
    (a) =>
      a.conditions.conditionsOtherItemsList({
        CityGuid: CITY,
        ConditionGuids: SEED_OTHER_CONDITIONS[0].guid,
      }),
    {
      method: 'GET',
      path: 'Conditions/other/items',
      query: `CityGuid=${CITY}&ConditionGuids=${SEED_OTHER_CONDITIONS[0].guid}`,
      secure: false,
    },
  ],
  [
    'conditions.conditionsPersonalList',
    (a) => a.conditions.conditionsPersonalList({ cityGuid: CITY }),
    { method: 'GET', path: 'Conditions/personal', query: `cityGuid=${CITY}`, secure: true },
  ],
  [
    'conditions.conditionsCampaignsList',
    (a) => a.conditions.conditionsCampaignsList({}),
    { method: 'GET', path: 'Conditions/campaigns', secure: false },
  ],
  [
    'conditions.conditionsCompilationsList',
    (a) => a.conditions.conditionsCompilationsList(),
    { method: 'GET', path: 'Conditions/compilations', secure: false },
  ],
  [
    'conditions.conditionsCompilationsItemsList',
    (a) =>
      a.conditions.conditionsCompilationsItemsList({
        cityGuid: CITY,
        compilationGuid: SEED_COMPILATIONS[0].guid,
      }),
    {
      method: 'GET',
      path: 'Conditions/compilations/items',
      query: `cityGuid=${CITY}&compilationGuid=${SEED_COMPILATIONS[0].guid}`,
      secure: false,
    },
  ],
  [
    'conditions.conditionsFavoritesCategoryList',
    (a) =>
      a.conditions.conditionsFavoritesCategoryList({
        cityGuid: CITY,
        categoryGuid: 'ca7e0000-0000-4000-8000-00000000000b',
      }),
    {
      method: 'GET',
      path: 'Conditions/favorites/category',
      query: `cityGuid=${CITY}&categoryGuid=ca7e0000-0000-4000-8000-00000000000b`,
      secure: false,
    },
  ],
  [
    'conditions.conditionsDevSeasonList',
    (a) => a.conditions.conditionsDevSeasonList({ cityGuid: CITY }),
    { method: 'GET', path: 'Conditions/dev/season', query: `cityGuid=${CITY}`, secure: false },
  ],
  [
    'conditions.conditionsDevFavoritesList',
    (a) => a.conditions.conditionsDevFavoritesList({ cityGuid: CITY }),
    { method: 'GET', path: 'Conditions/dev/favorites', query: `cityGuid=${CITY}`, secure: false },
  ],
  [
    'conditions.conditionsDevAdditionallyList',
    (a) => a.conditions.conditionsDevAdditionallyList({ cityGuid: CITY }),
    {
      method: 'GET',
      path: 'Conditions/dev/additionally',
      query: `cityGuid=${CITY}`,
      secure: false,
    },
  ],
  [
    'conditions.conditionsTestList',
    (a) => a.conditions.conditionsTestList({ a: 1 }),
    { method: 'GET', path: 'Conditions/TEST', query: 'a=1', secure: false },
  ],
  // favorites
  [
    'favorites.favoritesList',
    (a) => a.favorites.favoritesList({ cityGuid: CITY }),
    { method: 'GET', path: 'Favorites', query: `cityGuid=${CITY}`, secure: true },
  ],
  [
    'favorites.favoritesCreate',
    (a) => a.favorites.favoritesCreate({ productGuid: P3 }),
    { method: 'POST', path: 'Favorites', query: `productGuid=${P3}`, secure: true },
  ],
  [
    'favorites.favoritesDelete',
    (a) => a.favorites.favoritesDelete({ productGuid: P1 }),
    { method: 'DELETE', path: 'Favorites', query: `productGuid=${P1}`, secure: true },
  ],
  // linguistics
  [
    'linguistics.linguisticsList',
    (a) => a.linguistics.linguisticsList(),
    { method: 'GET', path: 'Linguistics', secure: false },
  ],
  [
    'linguistics.linguisticsTitlesList',
    (a) => a.linguistics.linguisticsTitlesList({ limit: 4, str: 'зорв ин' }),
    {
      method: 'GET',
      path: 'Linguistics/titles',
      query: `limit=4&str=${enc('зорв ин')}`,
      secure: false,
    },
  ],
  [
    'linguistics.linguisticsFindList',
    (a) => a.linguistics.linguisticsFindList({ str: 'бинт' }),
    { method: 'GET', path: 'Linguistics/find', query: `str=${enc('бинт')}`, secure: false },
  ],
  // lotteries
  [
    'lotteries.lotteriesLotteryParticipationOrdersList',
    (a) => a.lotteries.lotteriesLotteryParticipationOrdersList(),
    { method: 'GET', path: 'Lotteries/lotteryParticipationOrders', secure: true },
  ],
  [
    'lotteries.lotteriesLotteryGuaranteedGiftsList',
    (a) => a.lotteries.lotteriesLotteryGuaranteedGiftsList(),
    { method: 'GET', path: 'Lotteries/lotteryGuaranteedGifts', secure: true },
  ],
  [
    'lotteries.lotteriesLotteryStageList',
    (a) => a.lotteries.lotteriesLotteryStageList(),
    { method: 'GET', path: 'Lotteries/lotteryStage', secure: false },
  ],
  [
    'lotteries.lotteriesLotteryStageStatusList',
    (a) => a.lotteries.lotteriesLotteryStageStatusList(),
    { method: 'GET', path: 'Lotteries/lotteryStage/Status', secure: false },
  ],
  [
    'lotteries.lotteriesLotteryStageStatusCreate',
    (a) => a.lotteries.lotteriesLotteryStageStatusCreate({ variant: 'Result' }),
    {
      method: 'POST',
      path: 'Lotteries/lotteryStage/Status',
      query: 'variant=Result',
      secure: true,
    },
  ],
  [
    'lotteries.lotteriesLotteryGiftsList',
    (a) => a.lotteries.lotteriesLotteryGiftsList(),
    { method: 'GET', path: 'Lotteries/lotteryGifts', secure: true },
  ],
  [
    'lotteries.lotteriesLotteryStageUpdateResultUpdate',
    (a) => a.lotteries.lotteriesLotteryStageUpdateResultUpdate('result-1', { won: true }),
    {
      method: 'PUT',
      path: 'Lotteries/lotteryStage/UpdateResult/result-1',
      body: { won: true },
      secure: true,
    },
  ],
  [
    'lotteries.lotteriesLotteryStageGetResultDetail',
    (a) => a.lotteries.lotteriesLotteryStageGetResultDetail('result-1'),
    { method: 'GET', path: 'Lotteries/lotteryStage/GetResult/result-1', secure: true },
  ],
  // orders
  [
    'orders.ordersCreateFromBasketCreate',
    async (a) => {
      // The order is made from the basket held on the server, and the request itself lists no
      // products. One unit of P1 gives it something to order, whatever the earlier rows did.
      await a.baskets.basketsProductsCreate([{ productGuid: P1, quantity: 1 }]);
      // The basket request was preparation, so it is removed before the order request goes out;
      // the test accepts exactly one recorded request.
      loop.fixture.requests.length = 0;
      // The promocode is null here, where the basket stage row uses undefined; both are left out
      // of the query. The fields also stand in a different order than in that row, and the
      // expected query follows it: orderType, retailGuid, spendBonus=0. The data travel in the
      // query, so this POST must have no body.
      return a.orders.ordersCreateFromBasketCreate({
        orderType: 'Presence',
        retailGuid: R1,
        spendBonus: 0,
        promocode: null,
      });
    },
    {
      method: 'POST',
      path: 'Orders/create/fromBasket',
      query: `orderType=Presence&retailGuid=${R1}&spendBonus=0`,
      secure: true,
    },
  ],
  [
    'orders.ordersCreateCallcenterFromBasketCreate',
    (a) => a.orders.ordersCreateCallcenterFromBasketCreate({ retailGuid: R2 }),
    {
      method: 'POST',
      path: 'Orders/create/callcenter/fromBasket',
      query: `retailGuid=${R2}`,
      secure: true,
    },
  ],
  [
    'orders.ordersDevCreate',
    (a) => a.orders.ordersDevCreate(anyBody),
    { method: 'POST', path: 'Orders/dev', body: anyBody, secure: true },
  ],
  [
    'orders.ordersSysCollectCreate',
    (a) => a.orders.ordersSysCollectCreate(anyBody),
    { method: 'POST', path: 'Orders/sys/collect', body: anyBody, secure: false },
  ],
  [
    'orders.ordersList',
    (a) => a.orders.ordersList(),
    { method: 'GET', path: 'Orders', secure: true },
  ],
  [
    'orders.ordersDelete',
    (a) => a.orders.ordersDelete({ orderGuid: ORDER }),
    { method: 'DELETE', path: 'Orders', query: `orderGuid=${ORDER}`, secure: true },
  ],
  [
    'orders.ordersPulsScheduleList',
    (a) => a.orders.ordersPulsScheduleList({ retailGuid: R1 }),
    { method: 'GET', path: 'Orders/puls/schedule', query: `retailGuid=${R1}`, secure: false },
  ],
  [
    'orders.ordersProlongationCreate',
    (a) => a.orders.ordersProlongationCreate({ orderGuid: ORDER }),
    { method: 'POST', path: 'Orders/prolongation', query: `orderGuid=${ORDER}`, secure: true },
  ],
  [
    'orders.ordersSimpleOrderList',
    (a) => a.orders.ordersSimpleOrderList({ number: 'ZR-0001' }),
    { method: 'GET', path: 'Orders/simple/order', query: 'number=ZR-0001', secure: false },
  ],
  [
    'orders.ordersSimpleOrdersList',
    (a) => a.orders.ordersSimpleOrdersList(),
    { method: 'GET', path: 'Orders/simple/orders', secure: false },
  ],
  [
    'orders.ordersSimpleProlongationCreate',
    (a) => a.orders.ordersSimpleProlongationCreate({ number: 'ZR-0001' }),
    { method: 'POST', path: 'Orders/simple/prolongation', query: 'number=ZR-0001', secure: false },
  ],
  [
    'orders.ordersSimpleProlongationDelete',
    (a) => a.orders.ordersSimpleProlongationDelete({ number: 'ZR-0001' }),
    {
      method: 'DELETE',
      path: 'Orders/simple/prolongation',
      query: 'number=ZR-0001',
      secure: false,
    },
  ],
  [
    'orders.ordersSimpleCancelOrderCreate',
    (a) => a.orders.ordersSimpleCancelOrderCreate({ number: 'ZR-0001' }, { reason: 'test' }),
    {
      method: 'POST',
      path: 'Orders/simple/cancelOrder',
      query: 'number=ZR-0001',
      body: { reason: 'test' },
      secure: false,
    },
  ],
  [
    'orders.ordersPersonalProductsList',
    (a) => a.orders.ordersPersonalProductsList({ Limit: 20, Page: 2, CityGuid: CITY }),
    {
      method: 'GET',
      path: 'Orders/personal/products',
      query: `Limit=20&Page=2&CityGuid=${CITY}`,
      secure: true,
    },
  ],
  [
    'orders.ordersPersonalOrdersList',
    (a) => a.orders.ordersPersonalOrdersList({ Page: 1, Limit: 30 }),
    { method: 'GET', path: 'Orders/personal/orders', query: 'Page=1&Limit=30', secure: true },
  ],
  [
    'orders.ordersPersonalTicketList',
    (a) => a.orders.ordersPersonalTicketList({ documentGuid: DOCUMENT }),
    {
      method: 'GET',
      path: 'Orders/personal/ticket',
      query: `documentGuid=${DOCUMENT}`,
      secure: true,
    },
  ],
  [
    'orders.ordersCancelOrderCausesList',
    (a) => a.orders.ordersCancelOrderCausesList(),
    { method: 'GET', path: 'Orders/cancelOrder/causes', secure: true },
  ],
  [
    'orders.ordersCancelOrderCreate',
    (a) =>
      a.orders.ordersCancelOrderCreate({
        orderGuid: ORDER,
        causes: [{ causeGuid: 'c1' }, { causeGuid: 'c3', description: 'Долго' }],
      }),
    {
      method: 'POST',
      path: 'Orders/cancelOrder',
      body: {
        orderGuid: ORDER,
        causes: [{ causeGuid: 'c1' }, { causeGuid: 'c3', description: 'Долго' }],
      },
      secure: true,
    },
  ],
  [
    'orders.ordersGradeQuestionList',
    (a) => a.orders.ordersGradeQuestionList({ type: 'Sale', grade: 2 }),
    { method: 'GET', path: 'Orders/grade/question', query: 'type=Sale&grade=2', secure: true },
  ],
  [
    'orders.ordersGradeCreateCreate',
    (a) =>
      a.orders.ordersGradeCreateCreate({
        entityGuid: SEED_ORDERS[2].entityGuid,
        grade: 5,
        type: 'Sale',
      }),
    {
      method: 'POST',
      path: 'Orders/grade/create',
      body: { entityGuid: SEED_ORDERS[2].entityGuid, grade: 5, type: 'Sale' },
      secure: true,
    },
  ],
  [
    'orders.ordersGradeAddItemsCreate',
    (a) =>
      a.orders.ordersGradeAddItemsCreate({
        entityGuid: SEED_ORDERS[2].entityGuid,
        itemGuids: ['i1', 'i2'],
        type: 'Sale',
      }),
    {
      method: 'POST',
      path: 'Orders/grade/addItems',
      body: { entityGuid: SEED_ORDERS[2].entityGuid, itemGuids: ['i1', 'i2'], type: 'Sale' },
      secure: true,
    },
  ],
  [
    'orders.ordersGradeRemoveItemsDelete',
    (a) => a.orders.ordersGradeRemoveItemsDelete({ entityGuid: ORDER }),
    {
      method: 'DELETE',
      path: 'Orders/grade/removeItems',
      query: `entityGuid=${ORDER}`,
      secure: true,
    },
  ],
  // products
  [
    'products.productsDevByNameList',
    (a) =>
      a.products.productsDevByNameList({
        Limit: 10,
        Page: 1,
        CityGuid: CITY,
        CategoryGuid: null,
        Find: 'Зорвелин 500',
        IsFullEqual: false,
        Order: 'PriceAscending',
        RetailGuids: [R1, R2],
        Type: 'None',
        Filters: [],
      }),
    {
      method: 'GET',
      path: 'Products/dev/byName',
      query: `Limit=10&Page=1&CityGuid=${CITY}&Find=${enc('Зорвелин 500')}&IsFullEqual=false&Order=PriceAscending&RetailGuids=${R1}&RetailGuids=${R2}&Type=None`,
      secure: false,
    },
  ],
  [
    'products.productsDevByGuidsCreate',
    (a) => a.products.productsDevByGuidsCreate({ cityGuid: CITY }, [P1, P3]),
    {
      method: 'POST',
      path: 'Products/dev/byGuids',
      query: `cityGuid=${CITY}`,
      body: [P1, P3],
      secure: false,
    },
  ],
  [
    'products.productsDevAnalogsList',
    (a) => a.products.productsDevAnalogsList({ cityGuid: CITY, productGuid: P1 }),
    {
      method: 'GET',
      path: 'Products/dev/analogs',
      query: `cityGuid=${CITY}&productGuid=${P1}`,
      secure: false,
    },
  ],
  // retails, sales, smart banners, totp
  [
    'retails.retailsList',
    (a) => a.retails.retailsList(),
    { method: 'GET', path: 'Retails', secure: false },
  ],
  [
    'retails.retailsDetail',
    (a) => a.retails.retailsDetail({ cityGuid: CITY }),
    { method: 'GET', path: `Retails/${CITY}`, query: '', secure: false },
  ],
  [
    'retails.retailsAptekaZorvelList',
    (a) => a.retails.retailsAptekaZorvelList(),
    { method: 'GET', path: 'Retails/aptekaZorvel', secure: false },
  ],
  ['sales.salesList', (a) => a.sales.salesList(), { method: 'GET', path: 'Sales', secure: true }],
  [
    'smartBanners.smartBannersList',
    (a) => a.smartBanners.smartBannersList({ userId: 'device-1' }),
    { method: 'GET', path: 'SmartBanners', query: 'userId=device-1', secure: false },
  ],
  [
    'totp.totpDevCreate',
    (a) => a.totp.totpDevCreate({ token: 'captcha-token', phone: PHONE }),
    {
      method: 'POST',
      path: 'TOTP/dev',
      body: { token: 'captcha-token', phone: PHONE },
      secure: false,
    },
  ],
  // users
  [
    'users.usersBaseInformationList',
    (a) => a.users.usersBaseInformationList(),
    { method: 'GET', path: 'Users/baseInformation', secure: true },
  ],
  [
    'users.usersBonusInformationList',
    (a) => a.users.usersBonusInformationList(),
    { method: 'GET', path: 'Users/bonusInformation', secure: true },
  ],
  [
    'users.usersDistributionsList',
    (a) => a.users.usersDistributionsList({ Limit: 10, Page: 1 }),
    { method: 'GET', path: 'Users/distributions', query: 'Limit=10&Page=1', secure: true },
  ],
  ['users.usersList', (a) => a.users.usersList(), { method: 'GET', path: 'Users', secure: true }],
  [
    'users.usersDelete',
    (a) => a.users.usersDelete(),
    { method: 'DELETE', path: 'Users', secure: true },
  ],
  [
    'users.usersDataUpdate',
    (a) =>
      a.users.usersDataUpdate({
        email: 'x@y.invalid',
        firstName: 'Анна',
        lastName: 'Тестова',
        middleName: '',
        isAgreeEmailDistribution: true,
        isAgreeSMSDistribution: false,
        birthDate: '1991-02-03',
        gender: false,
      }),
    {
      method: 'PUT',
      path: 'Users/data',
      body: {
        email: 'x@y.invalid',
        firstName: 'Анна',
        lastName: 'Тестова',
        middleName: '',
        isAgreeEmailDistribution: true,
        isAgreeSMSDistribution: false,
        birthDate: '1991-02-03',
        gender: false,
      },
      secure: true,
    },
  ],
  [
    'users.usersFavoriteRetailsUpdate',
    (a) => a.users.usersFavoriteRetailsUpdate([R1, R2]),
    { method: 'PUT', path: 'Users/favoriteRetails', body: [R1, R2], secure: true },
  ],
  [
    'users.usersMetricsTypesList',
    (a) => a.users.usersMetricsTypesList(),
    { method: 'GET', path: 'Users/metrics/types', secure: true },
  ],
  [
    'users.usersMetricsList',
    (a) => a.users.usersMetricsList(),
    { method: 'GET', path: 'Users/metrics', secure: true },
  ],
  [
    'users.usersMetricsCreate',
    (a) =>
      a.users.usersMetricsCreate([
        { metricTypeGuid: 'ef98dac5-a583-4f12-bdda-fe6c126feab4', value: 'push-1' },
      ]),
    {
      method: 'POST',
      path: 'Users/metrics',
      body: [{ metricTypeGuid: 'ef98dac5-a583-4f12-bdda-fe6c126feab4', value: 'push-1' }],
      secure: true,
    },
  ],
  [
    'users.usersMetricsDelete',
    (a) =>
      a.users.usersMetricsDelete({
        MetricTypeGuid: 'ef98dac5-a583-4f12-bdda-fe6c126feab4',
        Value: 'push 1',
      }),
    {
      method: 'DELETE',
      path: 'Users/metrics',
      query: 'MetricTypeGuid=ef98dac5-a583-4f12-bdda-fe6c126feab4&Value=push%201',
      secure: true,
    },
  ],
  [
    'users.usersMetricsUpdate',
    (a) => a.users.usersMetricsUpdate(anyBody),
    { method: 'PUT', path: 'Users/metrics', body: anyBody, secure: true },
  ],
  [
    'users.usersTopicsSubscribeCreate',
    (a) =>
      a.users.usersTopicsSubscribeCreate({
        token: 'push-1',
        topicGuids: ['37969933-3e34-4da5-8398-5a5db1feea27'],
      }),
    {
      method: 'POST',
      path: 'Users/topics/subscribe',
      body: { token: 'push-1', topicGuids: ['37969933-3e34-4da5-8398-5a5db1feea27'] },
      secure: true,
    },
  ],
  [
    'users.usersTopicsUnsubscribeCreate',
    (a) => a.users.usersTopicsUnsubscribeCreate({ token: 'push-1' }),
    { method: 'POST', path: 'Users/topics/unsubscribe', body: { token: 'push-1' }, secure: true },
  ],
  [
    'users.usersDeleteProfileCausesList',
    (a) => a.users.usersDeleteProfileCausesList(),
    { method: 'GET', path: 'Users/deleteProfile/causes', secure: true },
  ],
  [
    'users.usersDeleteProfileCreate',
    (a) => a.users.usersDeleteProfileCreate({ causes: [{ causeGuid: 'c11', description: 'Нет' }] }),
    {
      method: 'POST',
      path: 'Users/deleteProfile',
      body: { causes: [{ causeGuid: 'c11', description: 'Нет' }] },
      secure: true,
    },
  ],
  // botHub
  [
    'botHub.hubsBotHubOnConnectedAsyncCreate',
    (a) => a.botHub.hubsBotHubOnConnectedAsyncCreate(),
    { method: 'POST', path: 'hubs/BotHub/OnConnectedAsync', secure: true },
  ],
];

/**
 * Serves as the expected order of the groups, as the filter that separates groups from other keys
 * of the client, and as the path along which operations are listed. A group added to the client
 * has to be entered here at the same position, because the checks look at these names alone. Note
 * that botHub comes last and not next to bot, and its row likewise closes the table.
 */
const GROUPS = [
  'authentication',
  'banners',
  'baskets',
  'bot',
  'categories',
  'cities',
  'complexes',
  'conditions',
  'favorites',
  'linguistics',
  'lotteries',
  'orders',
  'products',
  'retails',
  'sales',
  'smartBanners',
  'totp',
  'users',
  'botHub',
];

/** The operations the client holds, as "group.operation", in its own order. */
function clientOperations(api: Api): string[] {
  // Builds the names from the object's own keys, which JavaScript returns in the order they were
  // defined for names like these. For example, banners yields "banners.apiBannersSliderList" and
  // then "banners.apiBannersBrandList". Methods that sit on a prototype would not be found this
  // way, so the operations must be own properties of their group. A listed group that the client
  // lacks makes Object.keys throw. The cast is there because the typed client cannot be indexed by
  // a plain string.
  return GROUPS.flatMap((group) =>
    Object.keys((api as unknown as Record<string, object>)[group]).map((op) => `${group}.${op}`),
  );
}

// The first test guards the completeness of the table, and the second relies on it: together they
// mean that an operation in a listed group cannot go without a request check.
describe('the REST client', () => {
  // The three steps depend on their order: fresh state, then a session, then an empty record. They
  // also run before the test that sends nothing, where they do no harm.
  beforeEach(async () => {
    // Many rows change data, such as deleting the user, emptying the basket or cancelling an
    // order. The reset keeps a later row, for instance the profile update after the user's
    // deletion, from depending on them.
    await loop.reset();
    // Follows the reset, so the session belongs to the fresh state. It is stored for rows without
    // authorization too: a missing header there shows that the client held the token back, not
    // that it had none.
    await loop.storeToken(0);
    // Comes last, so that whatever the two steps above may have recorded is not counted. The array
    // is emptied in place and not replaced, because the fixture keeps using the same one.
    loop.fixture.requests.length = 0;
  });

  it('has the 19 groups in their order and every operation of the table', () => {
    const api = loop.api.onlineStoreApi;
    // Keys outside the list are dropped, and the rest keep the client's own order. The comparison
    // that follows therefore fails on a missing group as well as on two groups that changed
    // places.
    const groups = Object.keys(api).filter((key) => GROUPS.includes(key));
    expect(groups).toEqual(GROUPS);
    // Arrays are compared position by position, so a row that is missing, surplus, misspelt or out
    // of order fails here. A new operation needs its row at the place where the client defines it.
    expect(clientOperations(api)).toEqual(OPERATIONS.map(([name]) => name));
    // The comparison above would still pass if an operation and its row vanished together; the
    // fixed number would not. It has to be changed by hand with each operation added or removed.
    expect(OPERATIONS).toHaveLength(106);
    // Compares identity, not content: createApi has to be the very same object as onlineStoreApi,
    // so importing either name gives one shared client and not a second instance.
    expect(loop.api.createApi).toBe(api);
  });

  // Jest spreads each tuple over the three parameters and puts its first element into the title,
  // so a failure names the operation directly.
  it.each(OPERATIONS)('%s sends its request', async (_name, call, expected) => {
    // The client is read from loop here, once the server is running. An answer outside 2xx rejects
    // the promise and ends the test at this line, before the request is looked at. The cast picks
    // out the one field that the answers are checked for.
    const answer = (await call(loop.api.onlineStoreApi)) as { status: number };
    // A range and not a fixed 200, because successful answers differ: deleting the basket, for
    // example, answers 204.
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);

    const sent = loop.requests();
    // Rules out a retry, a token refresh or a second call on the side. It also guarantees that the
    // request taken out below is the one made by this row.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(expected.method);
    // The path is compared apart from the query, and in its encoded form. Rows leave out the
    // shared prefix, which applies to the hub operation as well: it is expected at
    // /v1/onlinestore/hubs/BotHub/OnConnectedAsync.
    expect(request.path).toBe(`/v1/onlinestore/${expected.path}`);
    // Compares the raw text, so the order of keys, repeated keys and the encoding all matter. In
    // the product search the null CategoryGuid and the empty Filters must leave no trace, while
    // IsFullEqual=false stays and RetailGuids appears twice. A row without a query expects the
    // empty string.
    expect(request.rawQuery).toBe(expected.query ?? '');
    // The exact token is compared, so a header with another session's token fails as well. For the
    // other rows the header has to be absent altogether; an empty Bearer value would not pass.
    expect(request.headers.authorization).toBe(
      expected.secure ? `Bearer ${SEED_SESSION.accessToken}` : undefined,
    );
    // Checked for every row, since the client adds this header itself, whatever the method, the
    // body or the need for a token. The value is the one for the ios platform, which the tests run
    // as.
    expect(request.headers['user-agent']).toBe('ios');
    // Decided by the row and not by the method: several POST operations, such as prolonging an
    // order or adding a favourite, carry their data in the query and belong in this branch.
    if (expected.body === undefined) {
      expect(request.body).toBeUndefined();
      // A Content-Type without a body would announce data that do not follow, so both have to be
      // missing together.
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      // The value must match in full, so an added charset parameter would fail. The row for
      // cancelling an order by its number shows that a body and a query may occur in the same
      // request.
      expect(request.headers['content-type']).toBe('application/json');
      // Compares the structure, so separate objects with equal content match, and lists must keep
      // their order. Null survives in a body, unlike in a query: the bot message is expected to
      // arrive with optionId set to null. Zero, false and empty strings, as in the basket and
      // profile rows, must arrive unchanged too.
      expect(request.body).toEqual(expected.body);
    }
  });
});
