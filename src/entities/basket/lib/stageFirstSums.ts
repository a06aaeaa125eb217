import { readListedProduct, type FirstStageItem } from '@/shared/api';
import { isRecord, readEach } from '@/shared/lib';

/** The three sums of a basket's stage one. */
export interface StageFirstSums<T extends number | null> {
  /** At the regular prices. */
  totalSum: T;
  /** With the discounted price where a line has one. */
  conditionTotalSum: T;
  /** Bonuses to be credited. */
  totalBonuse: T;
}

type Lines = readonly FirstStageItem[] | null | undefined;

const quantityOf = (line: FirstStageItem) => Number(line.quantity) || 0;
/** A price as a number; anything else (none, text, NaN) counts as 0. */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function readStageFirstLine(line: unknown): FirstStageItem | null {
  if (!isRecord(line)) return null;
  const product = readListedProduct(line.product);
  return product ? { ...line, product, quantity: Number(line.quantity) || 0 } : null;
}

/**
 * The lines of a stage-one answer that are lines: records whose product is a record with a
 * GUID, the product read field by field. Anything else (not a list, null entries, a product
 * without a GUID) is dropped.
 */
export const readStageFirstLines = (lines: unknown): FirstStageItem[] =>
  readEach(lines, readStageFirstLine);

/**
 * The server basket's sums: only lines with a price (not 0) count in the two money sums, so a
 * line without a price adds nothing even with a discounted one; bonuses count on every line.
 * Without lines all three are null.
 */
export function sumStageFirstAuth(lines: Lines): StageFirstSums<number | null> {
  const read = readStageFirstLines(lines);
  if (read.length === 0) {
    return { totalSum: null, conditionTotalSum: null, totalBonuse: null };
  }
  let totalSum = 0;
  let conditionTotalSum = 0;
  let totalBonuse = 0;
  for (const line of read) {
    const quantity = quantityOf(line);
    const price = amount(line.product.price);
    if (price !== 0) {
      totalSum += quantity * price;
      conditionTotalSum += quantity * (amount(line.product.conditionPrice) || price);
    }
    totalBonuse += quantity * amount(line.product.bonus);
  }
  return { totalSum, conditionTotalSum, totalBonuse };
}

/**
 * The guest basket's sums: every line counts, its price or 0; the discounted sum takes the
 * discounted price, else the price, else 0. Without lines all three are 0.
 */
export function sumStageFirstLocal(lines: Lines): StageFirstSums<number> {
  let totalSum = 0;
  let conditionTotalSum = 0;
  let totalBonuse = 0;
  for (const line of readStageFirstLines(lines)) {
    const quantity = quantityOf(line);
    const price = amount(line.product.price);
    totalSum += quantity * price;
    conditionTotalSum += quantity * (amount(line.product.conditionPrice) || price);
    totalBonuse += quantity * amount(line.product.bonus);
  }
  return { totalSum, conditionTotalSum, totalBonuse };
}
