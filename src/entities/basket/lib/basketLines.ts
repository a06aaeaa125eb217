import type { BasketItem } from '@/shared/api';
import { isFilledText, isRecord, readList } from '@/shared/lib';

/** A quantity as a whole number of pieces: a number, or a text of digits as some answers give it. */
function readQuantity(value: unknown): number | null {
  const quantity =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(quantity) ? quantity : null;
}

/** One basket line read from outside, with only its two members, or null when it is none. */
export function readBasketLine(value: unknown): BasketItem | null {
  if (!isRecord(value) || !isFilledText(value.productGuid)) return null;
  const quantity = readQuantity(value.quantity);
  return quantity === null ? null : { productGuid: value.productGuid, quantity };
}

const isLine = (value: BasketItem | null): value is BasketItem => value !== null;

/**
 * A list of basket lines from outside (a server answer, the device copy), read line by line:
 * what is no line is left out and quantities are numbers. Null when it is not a list at all.
 */
export function readBasketLines(value: unknown): BasketItem[] | null {
  const entries = readList(value, (entry): entry is unknown => true);
  return entries === null ? null : entries.map(readBasketLine).filter(isLine);
}
