import { useCallback } from 'react';

import { Toast } from '@/shared/ui';

import { shareProduct } from './shareProduct';

export const PRODUCT_LINK_COPIED_TEXT = 'Ссылка на товар скопирована';

/**
 * The share of the product's page. It needs only the GUID, so the header can share a product
 * that is still loading. A browser without a share sheet copies the address and says so; a
 * failed share changes nothing on the page.
 */
export function useProductShare(productGuid: string) {
  const share = useCallback(async () => {
    const result = await shareProduct(productGuid);
    if (result.status === 'copied') {
      Toast.show({ type: 'info', text1: PRODUCT_LINK_COPIED_TEXT, text2: result.url });
    }
  }, [productGuid]);
  return { share };
}
