import type {
  OrderEntity,
  OrderHistoryGroup,
  PersonalOrdersResponse,
  PersonalProductsResponse,
} from '@/shared/api';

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
