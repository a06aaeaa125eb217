import { memo, useMemo, useState } from 'react';

import type { ProductListItem } from '@/shared/api';
import { useHasProfile } from '@/entities/user';

import { getMaxCount } from '../../lib/getMaxCount';
import type { VariantNavigate } from '../../model/useNavigateToProductScreen';
import { AvailableProductInfoButton } from '../basket-button/AvailableProductInfoButton';
import { BasketButton } from '../basket-button/BasketButton';
import { FavoriteButton } from '../favorite-button/FavoriteButton';
import { Cost, DeleteFromBasketButton } from './Cost';
import type { MarginProps } from './layout';
import { MemoProductCard, sameList } from './MemoProductCard';

/**
 * The list as it was while a fresh answer gives the same entries anew, so that the card's plain
 * `memo` sees an unchanged record.
 */
function useSameEntries<T>(list: T): T {
  const [held, setHeld] = useState(list);
  if (held === list || sameList(held, list)) return held;
  setHeld(list);
  return list;
}

/** The record's fields as the card takes them, its lists kept while their entries stay. */
function useCardFields(item: ProductListItem): ProductListItem {
  const stickers = useSameEntries(item.stickers);
  const retailGuids = useSameEntries(item.retailGuids);
  return { ...item, stickers, retailGuids };
}

/** The heart of a logged-in user's card, made once per product. */
function useFavoriteSlot(hasProfile: boolean, guid: string) {
  return useMemo(
    () => (hasProfile ? <FavoriteButton productGuid={guid} /> : undefined),
    [hasProfile, guid],
  );
}

export interface VerticalCellProps {
  item: ProductListItem;
  variantNavigate?: VariantNavigate;
  onNavigation?: () => void;
  fullWidth?: boolean;
}

/**
 * One vertical card with its heart (for a logged-in user), basket control and stock line. The
 * quantity, the heart and the stock are read by those controls, so a change of them draws only
 * the control, not the card; the slots are made once for the fields they take, so the card's
 * plain `memo` holds while the list draws again.
 */
export const VerticalProductCell = memo(function VerticalProductCell({
  item,
  variantNavigate,
  onNavigation,
  fullWidth,
}: VerticalCellProps) {
  const hasProfile = useHasProfile();
  const fields = useCardFields(item);
  const guid = item.guid ?? '';
  const { countLast, pulsCountLast, retailCount } = item;
  const actionFavorite = useFavoriteSlot(hasProfile, guid);
  const actionBasket = useMemo(
    () => <BasketButton productGuid={guid} maxCount={getMaxCount(countLast, pulsCountLast)} />,
    [guid, countLast, pulsCountLast],
  );
  const actionAvailable = useMemo(
    () => <AvailableProductInfoButton productGuid={guid} count={retailCount} />,
    [guid, retailCount],
  );
  return (
    <MemoProductCard
      {...fields}
      vertical
      variantNavigate={variantNavigate}
      onNavigation={onNavigation}
      fullWidth={fullWidth}
      actionFavorite={actionFavorite}
      actionBasket={actionBasket}
      actionAvailable={actionAvailable}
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
  const hasProfile = useHasProfile();
  const fields = useCardFields(item);
  const guid = item.guid ?? '';
  const { conditionPrice, price, bonus, countLast, pulsCountLast } = item;
  const actionFavorite = useFavoriteSlot(hasProfile, guid);
  const actionBasket = useMemo(
    () => (
      <BasketButton
        productGuid={guid}
        disableCheckoutButton
        showPrice
        outPrice={conditionPrice || price || undefined}
        maxCount={getMaxCount(countLast, pulsCountLast)}
      />
    ),
    [guid, conditionPrice, price, countLast, pulsCountLast],
  );
  const actionDelBasket = useMemo(
    () => (basketDel ? <DeleteFromBasketButton productGuid={guid} /> : undefined),
    [basketDel, guid],
  );
  const cost = useMemo(
    () => (
      <Cost productGuid={guid} price={price ?? 0} bonus={bonus} conditionPrice={conditionPrice} />
    ),
    [guid, price, bonus, conditionPrice],
  );
  return (
    <MemoProductCard
      {...fields}
      marginProps={marginProps}
      variantNavigate={variantNavigate}
      actionFavorite={actionFavorite}
      actionBasket={actionBasket}
      actionDelBasket={actionDelBasket}
      cost={cost}
    />
  );
});
