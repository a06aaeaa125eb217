import type { BonusesCard, PersonalConditions } from '@/shared/api';
import { chackIsAccumulativeCard, getCaseBonusStr } from '@/entities/user';

/** What the block of profile tiles shows. */
export interface BannerTiles {
  /** The block is there at all (it then holds the tile row, even an empty one). */
  show: boolean;
  gift: boolean;
  bonus: boolean;
  /** The discount tile: beside the bonus tile, across the row alone, or none. */
  discount: 'narrow' | 'wide' | null;
  discountCount: number;
}

/** The number of personal goods when the answer holds a list of them, else none. */
export function discountCountOf(conditions: PersonalConditions | null | undefined): number | null {
  const products = conditions?.products;
  return Array.isArray(products) ? products.length : null;
}

/** Which tiles show, from the three reads; a read that is absent shows nothing of its own. */
export function bannerTilesOf(
  celebration: boolean | undefined,
  card: BonusesCard | null,
  discountCount: number | null,
): BannerTiles {
  const bonus = card !== null && chackIsAccumulativeCard(card.segmentGuid);
  const hasDiscounts = discountCount !== null && discountCount > 0;
  const gift = celebration === true;
  return {
    show: hasDiscounts || bonus || gift,
    gift,
    bonus,
    discount: hasDiscounts ? (bonus ? 'narrow' : 'wide') : null,
    discountCount: discountCount ?? 0,
  };
}

/** The bonus tile's caption: the word for the balance and where the bonuses are. */
export const bonusCaptionOf = (balance: unknown): string =>
  `${getCaseBonusStr(typeof balance === 'number' ? balance : 0)} на карте Зорвел`;

/** The discount tile's caption ("c" as the design writes it). */
export const DISCOUNT_CAPTION = 'товаров c персональными скидками';
