import { useCallback } from 'react';

import { useAppNavigation } from '@/shared/lib';

export type VariantNavigate = 'navigate' | 'push';

/** Opens the product's page in the current tab's stack: navigate to it, or push a new one. */
export function useNavigateToProductScreen(
  productGuid: string | undefined,
  variantNavigate: VariantNavigate = 'navigate',
) {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (variantNavigate === 'navigate') {
      navigation.navigate('ProductScreen', { productGuid });
    } else {
      navigation.push('ProductScreen', { productGuid });
    }
  }, [navigation, productGuid, variantNavigate]);
}
