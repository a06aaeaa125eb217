import type { ReactNode } from 'react';

import type { ProductListItem } from '@/shared/api';

import type { VariantNavigate } from '../../model/useNavigateToProductScreen';
import type { MarginProps } from './layout';

/** A product as lists return it, spread as a card's props, with the slots the caller fills. */
export interface ProductCardProps extends Partial<ProductListItem> {
  actionFavorite?: ReactNode;
  actionBasket?: ReactNode;
  /** Vertical card only: the stock line under the basket control. */
  actionAvailable?: ReactNode;
  /** Horizontal card only. */
  actionDelBasket?: ReactNode;
  /** Horizontal card only: shown in place of the card's own price row. */
  cost?: ReactNode;
  variantNavigate?: VariantNavigate;
  onNavigation?: () => void;
  /** Horizontal card only. */
  marginProps?: MarginProps;
  /** Horizontal card only: the veil over the card. */
  disabled?: boolean;
  /** Vertical card only: the whole row's width instead of the card width. */
  fullWidth?: boolean;
  testID?: string;
}
