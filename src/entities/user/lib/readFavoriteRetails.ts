import { isRetail, type Retail } from '@/shared/api';
import { isRecord, readList } from '@/shared/lib';

/** The favourite pharmacies of a profile answer, entry by entry; null when it holds no list. */
export const readFavoriteRetails = (data: unknown): Retail[] | null =>
  readList(isRecord(data) ? data.favoriteRetails : null, isRetail);
