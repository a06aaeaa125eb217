import { useMemo } from 'react';

import { getMessageFromFetchBaseQueryError, type ColorKey } from '@/shared/lib';

export const PROMOCODE_APPLIED_TEXT = 'Промокод применен';

/** What the promo line shows: the accepted code in green, a refused one in red. */
export interface PromocodeViewResult {
  text: string;
  color: Extract<ColorKey, 'secondary' | 'error'>;
}

export interface PromocodeViewInput {
  /** The preview's failure, if its last load for these params failed. */
  errorFetchBasketStageThird?: unknown;
  /** The applied code, if any. */
  promocode?: string | null;
  isFetchingBasketStageThird?: boolean;
}

/**
 * A failure speaks of the promo code when its message names it ("Промокод", "промокод"): a
 * plain, case-sensitive test, so a message in capitals only is a failure of another kind.
 */
export function getPromocodeErrorText(error: unknown): string | null {
  if (error === undefined || error === null) return null;
  const message = getMessageFromFetchBaseQueryError(error);
  return message.includes('ромо') ? message : null;
}

/** The promo line for the preview's state, or null when it shows nothing. */
export function getPromocodeViewResult({
  errorFetchBasketStageThird,
  promocode,
  isFetchingBasketStageThird = false,
}: PromocodeViewInput): PromocodeViewResult | null {
  const errorText = getPromocodeErrorText(errorFetchBasketStageThird);
  if (!errorText && promocode && !isFetchingBasketStageThird) {
    return { text: PROMOCODE_APPLIED_TEXT, color: 'secondary' };
  }
  if (errorText) return { text: errorText, color: 'error' };
  return null;
}

/** `getPromocodeViewResult`, kept as one object while its text and colour stay. */
export function usePromocodeViewResult(input: PromocodeViewInput): PromocodeViewResult | null {
  const result = getPromocodeViewResult(input);
  const text = result?.text;
  const color = result?.color;
  return useMemo(() => (text && color ? { text, color } : null), [text, color]);
}
