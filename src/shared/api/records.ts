import { isFilledText, isRecord } from '@/shared/lib/records';

import type { City } from './contract';

/** A city record: at least its GUID and its title as texts. */
export const isCity = (value: unknown): value is City =>
  isRecord(value) && isFilledText(value.guid) && typeof value.title === 'string';
