import {
  readProducts,
  type EntityTypes,
  type OrderEntity,
  type OrderHistoryGroup,
  type OrderProductLine,
  type OrderRetail,
  type PersonalOrdersResponse,
  type PersonalProductsResponse,
} from '@/shared/api';
import { isFilledText, isRecord, readEach } from '@/shared/lib';

/** A page answer with the number of pages added by the app. */
export type WithMaxPage<T> = T & { maxPage: number };

export type PersonalOrdersPage = WithMaxPage<PersonalOrdersResponse>;
export type PersonalProductsPage = WithMaxPage<PersonalProductsResponse>;

/** The number of pages: the smallest whole number not below `count` / `limit` (0 for none). */
export function countPages(count: number, limit: number): number {
  if (!(count > 0) || !(limit > 0)) return 0;
  return Math.ceil(count / limit);
}

export const withMaxPage = <T extends { count: number }>(
  answer: T,
  limit: number,
): WithMaxPage<T> => ({
  ...answer,
  maxPage: countPages(answer.count, limit),
});

/**
 * Every entry of a history page in one flat list: each order of each group, followed by the
 * orders that replace parts of it (one level of children only).
 */
export function mergeOrderOnChildrens(
  groups: OrderHistoryGroup[] | null | undefined,
): OrderEntity[] {
  const entries: OrderEntity[] = [];
  for (const group of groups ?? []) {
    for (const order of group.orders ?? []) {
      entries.push(order);
      for (const child of order.children ?? []) entries.push(child);
    }
  }
  return entries;
}

/**
 * The one held value of the goods bought before: page 1 replaces it, a later page is appended
 * to its goods (count and pages of the newest page), a guard answer (null) empties it.
 */
export function mergeProductsOnOrdersPage(
  held: PersonalProductsPage | null,
  incoming: PersonalProductsPage | null,
  page: number,
): PersonalProductsPage | null {
  if (page === 1) return incoming;
  if (incoming === null) return null;
  return { ...incoming, products: [...(held?.products ?? []), ...(incoming.products ?? [])] };
}

// ---------------------------------------------------------------- answers read from outside

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function readOrderLine(value: unknown): OrderProductLine | null {
  if (!isRecord(value)) return null;
  return {
    productGuid: text(value.productGuid),
    productTitle: text(value.productTitle),
    quantity: amount(value.quantity),
    priceRetail: amount(value.priceRetail),
  };
}

function readOrderRetail(value: unknown): OrderRetail {
  const retail = isRecord(value) ? value : {};
  return {
    brand: text(retail.brand),
    city: text(retail.city),
    street: text(retail.street),
    buildNumber: text(retail.buildNumber),
    phone: text(retail.phone),
  };
}

/**
 * One order or purchase of the history read field by field, with its replacing orders (one
 * level); null when it is no record with a GUID.
 */
export function readOrderEntity(value: unknown, withChildren = true): OrderEntity | null {
  if (!isRecord(value) || !isFilledText(value.entityGuid)) return null;
  const grade = value.grade;
  return {
    ...value,
    entityGuid: value.entityGuid,
    entityType: text(value.entityType) as EntityTypes,
    number: text(value.number),
    dateCreated: text(value.dateCreated),
    status: text(value.status),
    statusDescription: textOrNull(value.statusDescription),
    cancelDescription: textOrNull(value.cancelDescription),
    expirationDate: textOrNull(value.expirationDate),
    deliveryDate: textOrNull(value.deliveryDate),
    isCanCancel: value.isCanCancel === true,
    isCanProlongation: value.isCanProlongation === true,
    isProlongated: value.isProlongated === true,
    prolongationToDate: textOrNull(value.prolongationToDate),
    isMayBeAssessed: value.isMayBeAssessed === true,
    grade: typeof grade === 'number' && Number.isFinite(grade) ? grade : null,
    sum: amount(value.sum),
    spendBonus: amount(value.spendBonus),
    accumulationBonus: amount(value.accumulationBonus),
    promocode: textOrNull(value.promocode),
    documentGuid: textOrNull(value.documentGuid),
    items: readEach(value.items, readOrderLine),
    retail: readOrderRetail(value.retail),
    children: withChildren
      ? readEach(value.children, (child) => readOrderEntity(child, false))
      : [],
  };
}

function readOrderGroup(value: unknown): OrderHistoryGroup | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    dateCreated: text(value.dateCreated),
    orders: readEach(value.orders, (order) => readOrderEntity(order)),
  };
}

const countOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : fallback;

/** A page of the order history, group by group and order by order; null for no record. */
export function readOrdersPage(value: unknown): PersonalOrdersResponse | null {
  if (!isRecord(value)) return null;
  const groups = readEach(value.groups, readOrderGroup);
  const orders = groups.reduce((sum, group) => sum + group.orders.length, 0);
  return { ...value, count: countOf(value.count, orders), groups };
}

/** A page of the goods bought before, product by product; null for no record. */
export function readProductsPage(value: unknown): PersonalProductsResponse | null {
  if (!isRecord(value)) return null;
  const products = readProducts(value.products);
  return { ...value, count: countOf(value.count, products.length), products };
}
