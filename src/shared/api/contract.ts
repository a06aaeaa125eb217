/**
 * Records and enumerations of the back end's REST contract, as they travel on the wire.
 * Members are the ones the app reads or sends; a server may send more.
 */

// ---------------------------------------------------------------- enumerations
// Each enumeration is a table of its wire strings and the type of those strings, under one
// name, so that both `OrderType.Presence` and the literal "Presence" are an `OrderType`.
/* eslint-disable @typescript-eslint/no-redeclare */

export const EntityTypes = { Order: 'Order', Sale: 'Sale' } as const;
/**
 * `keyof` gives the names and the index gives their values: 'Order' | 'Sale'. Without `as const`
 * the values would widen to string and the type would accept any text.
 */
export type EntityTypes = (typeof EntityTypes)[keyof typeof EntityTypes];

export const OrderType = {
  None: 'None',
  Presence: 'Presence',
  Order: 'Order',
  Mixed: 'Mixed',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const ProductOrders = {
  None: 'None',
  TitleAscending: 'TitleAscending',
  TitleDescending: 'TitleDescending',
  PriceAscending: 'PriceAscending',
  PriceDescending: 'PriceDescending',
  ProfitabilityAscending: 'ProfitabilityAscending',
  ProfitabilityDescending: 'ProfitabilityDescending',
} as const;
export type ProductOrders = (typeof ProductOrders)[keyof typeof ProductOrders];

export const StageVariant = {
  Continue: 'Continue',
  PreResult: 'PreResult',
  Result: 'Result',
  Finished: 'Finished',
} as const;
export type StageVariant = (typeof StageVariant)[keyof typeof StageVariant];

/**
 * Not interchangeable with `OrderType`: the two share only 'Presence', so 'Puls' is refused there
 * and 'Order' is refused here.
 */
export const OrderTypes = { Presence: 'Presence', Puls: 'Puls' } as const;
export type OrderTypes = (typeof OrderTypes)[keyof typeof OrderTypes];

/**
 * Literal types compare by their text, so the compiler accepts `TOTPType.Order` where an
 * `EntityTypes` or `OrderType` is wanted.
 */
export const TOTPType = { Authorize: 'Authorize', Order: 'Order' } as const;
export type TOTPType = (typeof TOTPType)[keyof typeof TOTPType];

/* eslint-enable @typescript-eslint/no-redeclare */

/** Numbers 0 to 4; `Type[3]` gives "Value3". */
export enum Type {
  /**
   * The numbers are written out, so inserting or moving a member does not shift the others.
   */
  Value0 = 0,
  Value1 = 1,
  Value2 = 2,
  Value3 = 3,
  Value4 = 4,
}

/** A body whose fields no caller fixes (operations the app does not call). */
export type JsonBody = Record<string, unknown> | unknown[];
/** A query whose keys no caller fixes. */
export type AnyQuery = Record<string, unknown>;

// ---------------------------------------------------------------- authentication

export interface TokenResponse {
  accessToken: string;
  refreshToken: string;
  /**
   * Lets further fields through, such as the `expiresIn` that the token tests find in a renewed
   * record. They read as `unknown` and need a check before use.
   */
  [extra: string]: unknown;
}

/**
 * A `TokenResponse` also fits this shape, extra fields included, so the compiler does not notice
 * when more than the two tokens is sent.
 */
export interface RefreshTokenRequest {
  accessToken: string;
  refreshToken: string;
}

export interface AuthSmsRequest {
  phone: string;
  code: string;
}

export interface TotpDevRequest {
  /** The captcha token. */
  token: string;
  phone: string;
}

// ---------------------------------------------------------------- cities, banners, categories

export interface City {
  guid: string;
  title: string;
  /** Absent for a city the server knows no region of. */
  regionGuid?: string | null;
  /**
   * May be missing, null or a text; `== null` covers the first two at once.
   */
  regionTitle?: string | null;
}

export interface SliderBanner {
  sliderGuid: string;
  /**
   * A banner may come without an address, so check before making it clickable; the image is
   * required.
   */
  url?: string | null;
  imageMobile: string;
  erid?: string | null;
  organizationTitle?: string | null;
}

export interface BrandBanner {
  brandBannerGuid: string;
  url?: string | null;
  imageSite: string;
}

export interface SmartBannerLink {
  url: string;
  label: string;
}

export interface SmartBanner {
  imageUrlMobile: string;
  /**
   * Required and nested with its own label, unlike the optional plain `url` of the two banners
   * above.
   */
  link: SmartBannerLink;
}

export interface Category {
  guid: string;
  /**
   * Null marks a category without a parent. The key itself is required, so compare with null
   * rather than undefined.
   */
  parent: string | null;
  title: string;
}

export interface CompilationItem {
  guid: string;
  name: string;
  color?: string | null;
  /**
   * Zero is a valid number here, so use `??` for a fallback; `||` would replace it as well.
   */
  order?: number | null;
}

// ---------------------------------------------------------------- pharmacies

export interface Retail {
  guid: string;
  brand: string;
  street: string;
  buildNumber: string;
  phone: string;
  weekDayTime: string;
  /** Latitude then longitude, in degrees. */
  coordinates?: [number, number] | null;
}

export interface RetailInfo {
  /**
   * Can be null while the counts beside it are still given, so guard it before reading an address.
   */
  retail: Retail | null;
  countLast: number;
  pulsCountLast: number;
}

export interface RetailsDetailParams {
  cityGuid: string;
  /**
   * Only `cityGuid` is checked by name; a misspelt further key compiles and would simply be part
   * of the query.
   */
  [query: string]: unknown;
}

// ---------------------------------------------------------------- products

export interface ProductSticker {
  stickerPath: string;
  /** "#AARRGGBB". */
  stickerColor: string;
  stickerTitle: string;
}

export interface ProductListItem {
  /**
   * Optional here but required in `Product`, so check it before using it as a list key or in a
   * `CityProductQuery`.
   */
  guid?: string;
  product: string;
  manufacturer: string;
  /**
   * Missing or null means there is no price to show, which is different from a price of 0.
   */
  price?: number | null;
  conditionPrice?: number | null;
  bonus: number;
  countLast?: number | null;
  pulsCountLast?: number | null;
  retailCount: number;
  retailGuids: string[];
  mainImageUrl?: string;
  isReciped: boolean;
  stickers: ProductSticker[];
}

export interface ProductPropertyOption {
  /**
   * Each option carries the GUID of a product, so choosing one leads to a product and not just to
   * a value of the current one.
   */
  productGuid: string;
  optionTitle: string;
}

export interface ProductProperty {
  propertyTitle: string;
  options: ProductPropertyOption[];
}

/**
 * An array as well as a source of types, so code can walk the sections in this order. A key added
 * here also widens `ProductDescriptionKey` and `ProductDescription`.
 */
export const PRODUCT_DESCRIPTION_KEYS = [
  'compositionDf',
  'pharmaactions',
  'drugformdescr',
  'pharmgroups',
  'pharmadynamic',
  'pharmakinetic',
  'indications',
  'contraindications',
  'pregnancyuse',
  'usemethodanddoses',
  'sideactions',
  'overdose',
  'interactions',
  'specialguidelines',
  'form',
  'aptekaCondition',
  'instrforpac',
  'recommendations',
  'direction',
  'actonorg',
  'characters',
  'atc',
  'mkb',
] as const;
export type ProductDescriptionKey = (typeof PRODUCT_DESCRIPTION_KEYS)[number];
/** HTML fragments; empty or null when the product has no such text. */
export type ProductDescription = Partial<Record<ProductDescriptionKey, string | null>>;

export interface Product {
  guid: string;
  product: string;
  manufacturer: string;
  inNameTitle: string;
  price?: number | null;
  conditionPrice?: number | null;
  bonus: number;
  countLast?: number | null;
  pulsCountLast?: number | null;
  /**
   * Easily confused with `retailCount` on the next line. Both are required here, nothing in the
   * type ties them together, and `ProductListItem` has only the latter.
   */
  retailsCount: number;
  retailCount: number;
  /**
   * The key is there but its value may be null; `retailGuids` below is the reverse, possibly
   * missing but not null.
   */
  retails: RetailInfo[] | null;
  retailGuids?: string[];
  imageUrls: string[] | null;
  isReciped: boolean;
  stickers: ProductSticker[];
  properties: ProductProperty[];
  categoryTags: string[] | null;
  /**
   * Can be empty on two levels: the whole object may be null, and a single section may be missing
   * or null.
   */
  description: ProductDescription | null;
}

export interface ProductFilterValue {
  id: string;
  title: string;
  isDisable: boolean;
}

export interface ProductFilter {
  id: string;
  title: string;
  values: ProductFilterValue[];
}

export interface ProductSearchResponse {
  /**
   * The type ties this to no list, so do not assume it equals `products.length`, above all for a
   * query with `Limit` and `Page`.
   */
  count: number;
  products: ProductListItem[];
  filters: ProductFilter[];
}

export interface ProductsDevByNameListParams {
  Limit: number;
  Page: number;
  /**
   * Keys here start with a capital. `CityProductQuery` spells the same notion `cityGuid`, so one
   * object cannot serve both.
   */
  CityGuid: string;
  CategoryGuid?: string | null;
  Find?: string | null;
  IsFullEqual?: boolean;
  /**
   * Takes the sorting, a `ProductOrders` value; an `OrderType` such as 'Order' belongs in `Type`.
   */
  Order?: ProductOrders;
  RetailGuids?: string[] | null;
  Type?: OrderType;
  Filters?: string[] | null;
}

export interface CityProductQuery {
  cityGuid: string;
  productGuid: string;
}

// ---------------------------------------------------------------- promotions

export interface Condition {
  /**
   * Every member is optional, so even an empty object is a valid `Condition`. It has no GUID; that
   * is in `ConditionsHeaderResponce`.
   */
  products?: ProductListItem[];
  name?: string;
  erid?: string;
  organizationTitle?: string;
}

export interface ConditionsHeaderResponce {
  guid: string;
  erid?: string;
  organizationTitle?: string;
}

export interface PersonalConditions {
  products: ProductListItem[];
  /**
   * A text, since JSON has no date type; parse it before comparing or formatting.
   */
  dateEnd: string;
}

export interface ConditionsOtherItemsListParams {
  /**
   * One GUID or several. Test with `Array.isArray` before looping, because looping over a string
   * yields its characters.
   */
  CityGuid: string;
  ConditionGuids: string | string[];
}

export interface CityQuery {
  cityGuid: string;
}

// ---------------------------------------------------------------- baskets

export interface BasketItem {
  productGuid: string;
  /** The new absolute quantity; 0 or less removes the line. */
  quantity: number;
}

/**
 * The same array type as `BasketStageZero`, so the compiler will not catch one passed for the
 * other.
 */
export type BasketRequest = BasketItem[];
export type BasketStageZero = BasketItem[];

export interface LocalBasketRequest {
  products: BasketItem[];
  cityGuid: string;
}

export interface FirstStageItem {
  /**
   * Nested, so the price is at `item.product.price`; a `SecondStageProduct` has it directly on the
   * line.
   */
  product: ProductListItem;
  quantity: number;
}

export interface SubstitutionProduct extends ProductListItem {
  retailCountLast: number;
}

/** A product's entry at one pharmacy, as stage two answers it before reshaping. */
export interface SecondStageRetailProduct {
  productGuid: string;
  all: number;
  presence: number;
  order: number;
  none: number;
  substitutionProducts: SubstitutionProduct[];
}

export type SecondStageProduct = ProductListItem & SecondStageRetailProduct;

/**
 * Shared by the answer as received and as reshaped, so that the two pharmacy types differ only in
 * their `products`.
 */
interface SecondStageRetailBase {
  retail: Retail;
  sum: number;
  all: number;
  presence: number;
  order: number;
  none: number;
  orderTypes: OrderType[];
  isHasSubstitutions: boolean;
  isFavoriteRetail: boolean;
}

export interface SecondStageItem extends SecondStageRetailBase {
  products: SecondStageProduct[];
}

export interface BasketStageSecondResponse {
  /**
   * Product details come once here, while a pharmacy's lines carry only `productGuid`. Building
   * `SecondStageItem` means joining the two by GUID, and `ProductListItem.guid` may be missing.
   */
  products: { product: ProductListItem }[];
  retails: (SecondStageRetailBase & { products: SecondStageRetailProduct[] })[];
}

export interface BasketStageThirdParams {
  retailGuid: string;
  spendBonus?: number;
  orderType?: OrderType;
  promocode?: string | null;
}

export interface BasketStageThirdResponse {
  retail: Retail;
  order: FirstStageItem[];
  presence: FirstStageItem[];
  /**
   * Order and presence lines each have their own sums; no field gives a total over both.
   */
  orderSum: number;
  presenceSum: number;
  conditionOrderSum: number;
  conditionPresenceSum: number;
  accumulationBonus: number;
  availableBonus: number;
  orderTypes: OrderType[];
  currentOrderType: OrderType;
}

export interface AvgCheckDiscountResponse {
  discountPercent: number;
  sumCheck: number;
}

// ---------------------------------------------------------------- chat

export interface BotMessageRequest {
  /**
   * Both this and `message` must be written out, as null when unused; only `contents` may be left
   * out.
   */
  optionId: string | number | null;
  message: string | null;
  /** Photos as Base64 texts; sent only with a typed message. */
  contents?: string[];
}

// ---------------------------------------------------------------- lottery

export interface LotteryGift {
  guid: string;
  title: string;
  description: string;
  tooltip: string;
  logoImgUrl: string;
  mainImgUrl: string;
  promocode: string;
}

export interface GuaranteedGiftsResponse {
  gifts: LotteryGift[];
}

export interface LotteryStage {
  variant: StageVariant;
  /**
   * `variant` does not narrow this type, so check the payload's shape in each branch before
   * reading it.
   */
  payload: unknown;
}

// ---------------------------------------------------------------- orders

export interface CreateFromBasketQuery {
  orderType: OrderType;
  retailGuid: string;
  /**
   * Required here although optional in `BasketStageThirdParams`, so a caller that left it out
   * there must still supply a number.
   */
  spendBonus: number;
  promocode?: string | null;
}

export interface OrderGuidQuery {
  orderGuid: string;
}

export interface OrderProductLine {
  productGuid: string;
  productTitle: string;
  quantity: number;
  priceRetail: number;
}

export interface OrderRetail {
  brand: string;
  city: string;
  street: string;
  buildNumber: string;
  phone: string;
}

export interface OrderEntity {
  entityGuid: string;
  /**
   * The grade requests ask for this value again under the name `type`, together with the same
   * `entityGuid`.
   */
  entityType: EntityTypes;
  number: string;
  dateCreated: string;
  status: string;
  statusDescription?: string | null;
  cancelDescription?: string | null;
  expirationDate?: string | null;
  deliveryDate?: string | null;
  isCanCancel: boolean;
  isCanProlongation: boolean;
  isProlongated: boolean;
  prolongationToDate?: string | null;
  isMayBeAssessed: boolean;
  /**
   * Null means no grade. Whether one may be given is a separate flag, `isMayBeAssessed`.
   */
  grade: number | null;
  sum: number;
  spendBonus: number;
  accumulationBonus: number;
  promocode?: string | null;
  /**
   * May be missing or null, while `DocumentGuidQuery` needs a text, so check it before asking for
   * the document.
   */
  documentGuid?: string | null;
  items: OrderProductLine[];
  retail: OrderRetail;
  /**
   * The type is recursive: a child may have children of its own, and a missing list counts as
   * none.
   */
  children?: OrderEntity[];
}

export interface OrderHistoryGroup {
  dateCreated: string;
  orders: OrderEntity[];
}

export interface PersonalOrdersResponse {
  count: number;
  /**
   * To count the orders at hand, add up the groups: two groups with 2 and 3 orders hold 5, while
   * `groups.length` is 2.
   */
  groups: OrderHistoryGroup[];
}

export interface PersonalOrdersListParams {
  Page: number;
  Limit: number;
}

export interface PersonalProductsResponse {
  count: number;
  products: ProductListItem[];
}

export interface PersonalProductsListParams {
  Limit: number;
  Page: number;
  CityGuid: string;
}

/** The web address of an electronic receipt. */
export type TicketUrl = string;

export interface CauseItem {
  causeGuid: string;
  causeTitle: string;
  isOpenQuestion: boolean;
}

export interface CauseAnswer {
  causeGuid: string;
  /** Only when the user typed one. */
  description?: string;
}

export interface CancelOrderRequest {
  orderGuid: string;
  causes: CauseAnswer[];
}

export interface DeleteProfileRequest {
  causes: CauseAnswer[];
}

export interface GradeQuestionItem {
  itemGuid: string;
  itemTitle: string;
}

export interface GradeQuestionResponse {
  gradeQuestion: string;
  items: GradeQuestionItem[];
}

export interface GradeQuestionParams {
  type: EntityTypes;
  grade: number;
}

export interface GradeCreateRequest {
  entityGuid: string;
  grade: number;
  type: EntityTypes;
}

export interface GradeAddItemsRequest {
  entityGuid: string;
  itemGuids: string[];
  type: EntityTypes;
}

// ---------------------------------------------------------------- users

export interface BaseUserResponse {
  /**
   * Each key is present here and null stands for no value, whereas the save request below also
   * tells null from missing.
   */
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  middleName: string | null;
  phone: string | null;
  /** True for male; null when the user never gave one. */
  gender: boolean | null;
  /** An ISO 8601 date or date-time, or null. */
  birthDate: string | null;
  isAgreeEmailDistribution: boolean;
  isAgreeSMSDistribution: boolean;
}

/**
 * The body of the personal data save, keys in this order. A field is left out when the form
 * never received it; the gender is left out until the user has chosen one.
 */
export interface UserChangeDataRequest {
  /**
   * `JSON.stringify` keeps null but drops undefined, so null sends an empty value and undefined
   * leaves the field out.
   */
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  isAgreeEmailDistribution?: boolean | null;
  isAgreeSMSDistribution?: boolean | null;
  /** "YYYY-MM-DD" or null. */
  birthDate?: string | null;
  /**
   * Null is not allowed, so the null of `BaseUserResponse` has to be left out instead of copied.
   * `false` is a real answer; a truthiness test would lose it.
   */
  gender?: boolean;
}

export interface BurnItem {
  date: string;
  value: number;
}

export interface NextLevel {
  level: string;
  value: number;
  currentValue?: number;
  date: string;
}

export interface BonusOperation {
  /**
   * Either amount may be missing, so default each to 0 before adding; otherwise the sum becomes
   * NaN.
   */
  spend?: number;
  accumulation?: number;
  date: string;
  type: number;
  expirationDate?: string | null;
}

export interface BonusesCard {
  guid?: string;
  segmentGuid: string;
  barcode: string;
  /**
   * Missing means the balance is not known, which should not be shown as 0.
   */
  currentBalance?: number;
  burns: BurnItem[];
  level: string;
  nextLevel?: NextLevel | null;
  operations?: BonusOperation[];
}

export interface DistributionItem {
  distributionGuid: string;
  distributionTitle: string;
  message: string;
  notificationTypeGuid?: string | null;
  notificationTypeValue: string;
  url?: string | null;
}

export interface DistributionsResponse {
  count: number;
  items: DistributionItem[];
}

export interface PageParams {
  Limit: number;
  Page: number;
}

export interface UserResponse {
  phone: string;
  lastName?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  favoriteRetails: Retail[];
  /**
   * Because of this, reading a misspelt field still compiles and gives `unknown`.
   */
  [extra: string]: unknown;
}

/** The whole list of the user's favourite pharmacies' GUIDs. */
export type FavoriteRetailsRequest = string[];

export interface FavoriteRetailsResponse {
  /**
   * Whole pharmacy records come back, although the request sends only their GUIDs.
   */
  favoriteRetails: Retail[];
  [extra: string]: unknown;
}

export interface MetricItem {
  metricTypeGuid: string;
  value: string;
}

/**
 * The same pair as `MetricItem` but with capitalised keys, so an item must be mapped and cannot be
 * passed as it is.
 */
export interface MetricDeleteQuery {
  MetricTypeGuid: string;
  Value: string;
}

export interface TopicsSubscribeRequest {
  token: string;
  topicGuids: string[];
}

export interface SmartBannersListParams {
  userId?: string | null;
}

export interface LinguisticsTitlesListParams {
  /**
   * Lower case here, unlike the `Limit` of the paged queries.
   */
  limit: number;
  str: string;
}

export interface ProductGuidQuery {
  productGuid: string;
}

export interface DocumentGuidQuery {
  documentGuid: string;
}
