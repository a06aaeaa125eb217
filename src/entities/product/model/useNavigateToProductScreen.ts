import { useCallback } from 'react';

import { PRODUCT_SCREEN, useAppNavigation } from '@/shared/navigation';

export type VariantNavigate = 'navigate' | 'push';

/** Opens the product's page in the current tab's stack: navigate to it, or push a new one. */
export function useNavigateToProductScreen(
  productGuid: string | undefined,
  variantNavigate: VariantNavigate = 'navigate',
) {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (variantNavigate === 'navigate') {
      navigation.navigate(PRODUCT_SCREEN, { productGuid });
    } else {
      navigation.push(PRODUCT_SCREEN, { productGuid });
    }
  }, [navigation, productGuid, variantNavigate]);
}
