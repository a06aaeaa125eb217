import { memo } from 'react';

import type { ProductListItem } from '@/shared/api';
import { useUser } from '@/entities/user';

import { getMaxCount } from '../../lib/getMaxCount';
import type { VariantNavigate } from '../../model/useNavigateToProductScreen';
import { AvailableProductInfoButton } from '../basket-button/AvailableProductInfoButton';
import { BasketButton } from '../basket-button/BasketButton';
import { FavoriteButton } from '../favorite-button/FavoriteButton';
import { Cost, DeleteFromBasketButton } from './Cost';
import type { MarginProps } from './layout';
import { MemoProductCard } from './MemoProductCard';

export interface VerticalCellProps {
  item: ProductListItem;
  variantNavigate?: VariantNavigate;
  onNavigation?: () => void;
  fullWidth?: boolean;
}

/**
 * One vertical card with its heart (for a logged-in user), basket control and stock line. The
 * quantity, the heart and the stock are read by those controls, so a change of them draws only
 * the control, not the card.
 */
export const VerticalProductCell = memo(function VerticalProductCell({
  item,
  variantNavigate,
  onNavigation,
  fullWidth,
}: VerticalCellProps) {
  const { userData } = useUser();
  const guid = item.guid ?? '';
  return (
    <MemoProductCard
      {...item}
      vertical
      variantNavigate={variantNavigate}
      onNavigation={onNavigation}
      fullWidth={fullWidth}
      actionFavorite={userData ? <FavoriteButton productGuid={guid} /> : undefined}
      actionBasket={
        <BasketButton
          productGuid={guid}
          maxCount={getMaxCount(item.countLast, item.pulsCountLast)}
        />
      }
      actionAvailable={<AvailableProductInfoButton productGuid={guid} count={item.retailCount} />}
    />
  );
});

export interface HorizontalCellProps {
  item: ProductListItem;
  variantNavigate?: VariantNavigate;
  basketDel?: boolean;
  marginProps?: MarginProps;
}

/** One horizontal card with the line's cost, its basket control and, when asked, its delete button. */
export const HorizontalProductCell = memo(function HorizontalProductCell({
  item,
  variantNavigate,
  basketDel,
  marginProps,
}: HorizontalCellProps) {
  const { userData } = useUser();
  const guid = item.guid ?? '';
  return (
    <MemoProductCard
      {...item}
      marginProps={marginProps}
      variantNavigate={variantNavigate}
      actionFavorite={userData ? <FavoriteButton productGuid={guid} /> : undefined}
      actionBasket={
        <BasketButton
          productGuid={guid}
          disableCheckoutButton
          showPrice
          outPrice={item.conditionPrice || item.price || undefined}
          maxCount={getMaxCount(item.countLast, item.pulsCountLast)}
        />
      }
      actionDelBasket={basketDel ? <DeleteFromBasketButton productGuid={guid} /> : undefined}
      cost={
        <Cost
          productGuid={guid}
          price={item.price ?? 0}
          bonus={item.bonus}
          conditionPrice={item.conditionPrice}
        />
      }
    />
  );
});
