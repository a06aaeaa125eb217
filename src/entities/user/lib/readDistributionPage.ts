import type { DistributionItem } from '@/shared/api';
import { isRecord, listOrEmpty } from '@/shared/lib';

/** The notifications loaded so far: the server's count and the pages up to `page`. */
export interface DistributionPages {
  /** The number the server gives, 0 when it gives none. */
  count: number;
  items: DistributionItem[];
  /** The last page loaded. */
  page: number;
}

const isDistribution = (entry: unknown): entry is DistributionItem =>
  isRecord(entry) && typeof entry.distributionGuid === 'string';

/** A page's answer read field by field; null when the answer is no page. */
export function readDistributionPage(data: unknown, page: number): DistributionPages | null {
  if (!isRecord(data)) return null;
  const count = typeof data.count === 'number' && Number.isFinite(data.count) ? data.count : 0;
  return { count, items: listOrEmpty(data.items, isDistribution), page };
}

/**
 * A page's place in the list held: a first page replaces it, the page after the last one held
 * is added to it, and any other (the same page loaded again) leaves it as it was.
 */
export function mergeDistributionPage(
  held: DistributionPages | undefined,
  incoming: DistributionPages,
): DistributionPages {
  if (!held || incoming.page === 1) return incoming;
  if (incoming.page !== held.page + 1) return held;
  return { ...incoming, items: [...held.items, ...incoming.items] };
}
