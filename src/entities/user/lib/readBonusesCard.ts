import type { BonusOperation, BonusesCard, BurnItem, NextLevel } from '@/shared/api';
import { isFilledText, isRecord, listOrEmpty, readList } from '@/shared/lib';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isBurn = (entry: unknown): entry is BurnItem =>
  isRecord(entry) && typeof entry.date === 'string' && isNumber(entry.value);

const isOperation = (entry: unknown): entry is BonusOperation =>
  isRecord(entry) && typeof entry.date === 'string' && isNumber(entry.type);

function readNextLevel(value: unknown): NextLevel | null {
  if (!isRecord(value) || typeof value.level !== 'string' || !isNumber(value.value)) return null;
  return {
    level: value.level,
    value: value.value,
    date: typeof value.date === 'string' ? value.date : '',
    ...(isNumber(value.currentValue) ? { currentValue: value.currentValue } : {}),
  };
}

/**
 * The loyalty card of a bonus information answer, or null when the answer holds none. The
 * server answers `{}` for a user without a card: a card is a record with a segment, so such an
 * answer (or anything else without a segment text) is no card, for every reader of the entry.
 * Burns and operations are read entry by entry; a next level without its name or sum is none.
 */
export function readBonusesCard(data: unknown): BonusesCard | null {
  if (!isRecord(data) || !isFilledText(data.segmentGuid)) return null;
  const operations = readList(data.operations, isOperation);
  return {
    ...(typeof data.guid === 'string' ? { guid: data.guid } : {}),
    segmentGuid: data.segmentGuid,
    barcode: typeof data.barcode === 'string' ? data.barcode : '',
    ...(isNumber(data.currentBalance) ? { currentBalance: data.currentBalance } : {}),
    burns: listOrEmpty(data.burns, isBurn),
    level: typeof data.level === 'string' ? data.level : '',
    nextLevel: readNextLevel(data.nextLevel),
    ...(operations ? { operations } : {}),
  };
}
