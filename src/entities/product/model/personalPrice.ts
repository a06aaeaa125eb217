import { useMemo } from 'react';

import type { ProductListItem } from '@/shared/api';
import { transformBonuseInText, transformNumberSummInText } from '@/shared/lib';

import { useGetPersonalConditionsQuery } from '../api/conditionsApi';
import { transformProductName } from '../lib/transformProductName';

/** The lower of the personal and the own promotion price, either alone, or null for neither. */
export function pickPersonalPrice(
  productGuid: string | undefined,
  conditionPrice: number | null | undefined,
  personal: readonly ProductListItem[] | undefined,
): number | null | undefined {
  if (!personal) return conditionPrice;
  const own = conditionPrice ? conditionPrice : null;
  const found = personal.find((item) => item.guid === productGuid)?.conditionPrice;
  const mine = found ? found : null;
  if (own === null) return mine;
  if (mine === null) return own;
  return mine < own ? mine : own;
}

/** The promotion price to show for a product, with the user's personal price taken in. */
export function usePersonalConditionPrice(
  productGuid: string | undefined,
  conditionPrice: number | null | undefined,
): number | null | undefined {
  const { data } = useGetPersonalConditionsQuery();
  const personal = data?.products;
  return useMemo(
    () => pickPersonalPrice(productGuid, conditionPrice, personal),
    [productGuid, conditionPrice, personal],
  );
}

export interface ViewInfoInput {
  price?: number | null;
  productName?: string | null;
  conditionPrice?: number | null;
  bonus?: number | null;
}

export interface ViewInfoProduct {
  viewConditionPrice: string | null;
  viewPrice: string | null;
  viewProductName: string | null;
  viewBonus: string | null;
}

/** The texts of a product's prices, name and bonus; null for a missing, 0 or empty input. */
export function normalizeViewInfoProduct({
  price,
  productName,
  conditionPrice,
  bonus,
}: ViewInfoInput): ViewInfoProduct {
  return {
    viewPrice: price ? transformNumberSummInText(price) : null,
    viewConditionPrice: conditionPrice ? transformNumberSummInText(conditionPrice) : null,
    viewProductName: productName ? transformProductName(productName) : null,
    viewBonus: bonus ? `+${transformBonuseInText(bonus)}` : null,
  };
}

export function useNormalizeViewInfoProduct({
  price,
  productName,
  conditionPrice,
  bonus,
}: ViewInfoInput): ViewInfoProduct {
  return useMemo(
    () => normalizeViewInfoProduct({ price, productName, conditionPrice, bonus }),
    [price, productName, conditionPrice, bonus],
  );
}
