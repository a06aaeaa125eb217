import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BasketItem } from '@/shared/api';
import { createLogger } from '@/shared/lib';

import { readBasketLines } from './basketLines';

const log = createLogger('basket/storage');

/** The device key of the guest basket. */
export const BASKET = 'BASKET_ZERO';

/**
 * The stored lines of a device copy. A text that is not JSON, or JSON that is not a list,
 * counts as no stored basket; elements of the list that are not basket lines are left out.
 */
export function parseStoredBasket(text: string | null): BasketItem[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn('the stored guest basket is not JSON and is ignored');
    return [];
  }
  const lines = readBasketLines(parsed);
  if (lines === null) log.warn('the stored guest basket is not a list and is ignored');
  return lines ?? [];
}

/** The device copy of the guest basket under "BASKET_ZERO". */
export const BasketAsynStorage = {
  /** The stored lines; an empty list when none (or no readable list) is stored. Never throws. */
  async getBasket(): Promise<BasketItem[]> {
    try {
      return parseStoredBasket(await AsyncStorage.getItem(BASKET));
    } catch {
      log.warn('the stored guest basket could not be read');
      return [];
    }
  },

  /** Starts writing the lines; does not wait, and a failed write is not reported. */
  setBasket(lines: readonly BasketItem[]): void {
    AsyncStorage.setItem(BASKET, JSON.stringify(lines)).catch(() => {
      log.warn('the guest basket could not be stored');
    });
  },

  /** Removes the device copy; completes when the storage has done so. */
  async clear(): Promise<void> {
    await AsyncStorage.removeItem(BASKET);
  },
};
