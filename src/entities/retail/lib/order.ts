import type { Retail } from '../model/types';

/**
 * The pharmacies with the given GUIDs first, the others after them, each part in the order
 * it had. The list itself is left as it is; without such a pharmacy it comes back unchanged.
 */
export function putRetailsFirst<T extends Pick<Retail, 'guid'>>(
  retails: readonly T[],
  guids: readonly string[],
): T[] {
  const first = new Set(guids);
  const ahead = retails.filter((retail) => first.has(retail.guid));
  if (ahead.length === 0) return retails as T[];
  return [...ahead, ...retails.filter((retail) => !first.has(retail.guid))];
}
