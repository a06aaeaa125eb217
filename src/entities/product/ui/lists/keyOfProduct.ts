import type { ProductListItem } from '@/shared/api';

const randomKeys = new WeakMap<object, string>();

/** A row's key: the product's guid, or a random key kept for a product without one. */
export function keyOfProduct(item: ProductListItem): string {
  if (item.guid) return item.guid;
  let key = randomKeys.get(item);
  if (!key) {
    key = `no-guid-${Math.random().toString(36).slice(2)}`;
    randomKeys.set(item, key);
  }
  return key;
}
