import { useEffect, useRef, useState } from 'react';

import { getMessageFromFetchBaseQueryError, type ColorKey } from '@/shared/lib';
import { Toast } from '@/shared/ui';

export const MAKING_ORDER_TOAST = Object.freeze({
  type: 'customError',
  position: 'top',
  topOffset: 40,
  visibilityTime: 3000,
  title: 'Упс!',
} as const);

interface HeldFailure {
  error: unknown;
  /** The code applied when the creation failed. */
  promocode: string | undefined;
}

/**
 * The message of a failed order creation, for as long as it still speaks of what is on screen:
 * it is dropped when the promo code changes (another one typed, applied or removed) and when
 * the screen is left, so that it never outlives the code it was about.
 */
export function useCreationFailureText(
  createError: unknown,
  promocode: string | undefined,
  isFocused: boolean,
): string | null {
  const [held, setHeld] = useState<HeldFailure | null>(null);
  const [seenError, setSeenError] = useState(createError);
  let current = held;
  if (seenError !== createError) {
    setSeenError(createError);
    current = createError ? { error: createError, promocode } : null;
    setHeld(current);
  }
  if (current && (current.promocode !== promocode || !isFocused)) {
    current = null;
    setHeld(null);
  }
  return current ? getMessageFromFetchBaseQueryError(current.error) : null;
}

/**
 * The order screen's error toast: shown once for each new error text while the screen is on
 * show, unless the promo line already shows that text in red; a change of the promo line's
 * colour alone (a reload of the preview) raises no second one. Leaving the screen takes its
 * toast away.
 */
export function useMakingOrderErrorToast(
  errorText: string | null,
  promoColor: ColorKey | undefined,
  isFocused: boolean,
): void {
  const handled = useRef<string | null>(null);
  const shownAt = useRef<number | null>(null);
  useEffect(() => {
    if (!isFocused) {
      handled.current = null;
      if (
        shownAt.current !== null &&
        Date.now() - shownAt.current < MAKING_ORDER_TOAST.visibilityTime
      ) {
        Toast.hide();
      }
      shownAt.current = null;
      return;
    }
    if (errorText === handled.current) return;
    handled.current = errorText;
    if (!errorText || promoColor === 'error') return;
    shownAt.current = Date.now();
    Toast.show({
      type: MAKING_ORDER_TOAST.type,
      position: MAKING_ORDER_TOAST.position,
      topOffset: MAKING_ORDER_TOAST.topOffset,
      visibilityTime: MAKING_ORDER_TOAST.visibilityTime,
      autoHide: true,
      props: { text1: MAKING_ORDER_TOAST.title, text2: errorText },
    });
  }, [errorText, promoColor, isFocused]);
}
