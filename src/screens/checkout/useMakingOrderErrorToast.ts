import { useEffect } from 'react';

import type { ColorKey } from '@/shared/lib';
import { Toast } from '@/shared/ui';

export const MAKING_ORDER_TOAST = Object.freeze({
  type: 'customError',
  position: 'top',
  topOffset: 40,
  visibilityTime: 3000,
  title: 'Упс!',
} as const);

/**
 * The order screen's error toast: shown each time the error text or the promo line's colour
 * changes while there is an error text that the promo line does not already show in red.
 */
export function useMakingOrderErrorToast(
  errorText: string | null,
  promoColor: ColorKey | undefined,
): void {
  useEffect(() => {
    if (!errorText || promoColor === 'error') return;
    Toast.show({
      type: MAKING_ORDER_TOAST.type,
      position: MAKING_ORDER_TOAST.position,
      topOffset: MAKING_ORDER_TOAST.topOffset,
      visibilityTime: MAKING_ORDER_TOAST.visibilityTime,
      autoHide: true,
      props: { text1: MAKING_ORDER_TOAST.title, text2: errorText },
    });
  }, [errorText, promoColor]);
}
