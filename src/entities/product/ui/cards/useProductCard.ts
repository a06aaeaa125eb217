import { useCallback } from 'react';

import { useNormalizeViewInfoProduct } from '../../model/personalPrice';
import { useNavigateToProductScreen } from '../../model/useNavigateToProductScreen';
import { useIsPresentInMyRetails } from '../my-retails/useIsPresentInMyRetails';
import type { ProductCardProps } from './types';

type CardInputs = Pick<
  ProductCardProps,
  | 'guid'
  | 'product'
  | 'price'
  | 'conditionPrice'
  | 'bonus'
  | 'retailGuids'
  | 'variantNavigate'
  | 'onNavigation'
  | 'testID'
>;

/**
 * What both product cards read of their inputs: the view texts, the favourite-pharmacy mark,
 * the press that opens the product's page (then tells `onNavigation`) and the card's test id.
 */
export function useProductCard({
  guid,
  product,
  price,
  conditionPrice,
  bonus,
  retailGuids,
  variantNavigate = 'navigate',
  onNavigation,
  testID,
}: CardInputs) {
  const navigate = useNavigateToProductScreen(guid, variantNavigate);
  const isPresentInMyRetails = useIsPresentInMyRetails(retailGuids);
  const view = useNormalizeViewInfoProduct({ price, conditionPrice, productName: product, bonus });
  const onPress = useCallback(() => {
    navigate();
    onNavigation?.();
  }, [navigate, onNavigation]);
  return { ...view, isPresentInMyRetails, onPress, id: testID ?? `product-card.${guid ?? ''}` };
}
