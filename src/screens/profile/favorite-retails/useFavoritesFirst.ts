import { useEffect, useState } from 'react';

import { putRetailsFirst, useRetails, type Retail } from '@/entities/retail';

interface Ordering {
  filtered: Retail[];
  favorites: readonly { guid: string }[] | null;
  shown: Retail[];
  /** Set once the favourites have been put first in this visit. */
  isSorted: boolean;
  /** The GUIDs to put first in the city's own list, when the sorted list was that list. */
  reorderShared: string[] | null;
}

const orderingOf = (
  previous: Pick<Ordering, 'isSorted'>,
  filtered: Retail[],
  favorites: readonly { guid: string }[] | null,
  allRetails: Retail[],
): Ordering => {
  if (previous.isSorted || !favorites) {
    return {
      filtered,
      favorites,
      shown: filtered,
      isSorted: previous.isSorted,
      reorderShared: null,
    };
  }
  const guids = favorites.map((retail) => retail.guid);
  return {
    filtered,
    favorites,
    shown: putRetailsFirst(filtered, guids),
    isSorted: true,
    // Without a search the filtered list is the city's list itself: that one is reordered too,
    // so that later searches and the addresses screen keep the favourites first.
    reorderShared: filtered === allRetails ? guids : null,
  };
};

/**
 * The list that the favourite pharmacies screen shows: the user's favourites put first once
 * per visit, at the first drawing at which they are known; after that the filtered list as it
 * comes, so that adding or removing a favourite moves no card.
 */
export function useFavoritesFirst(
  filtered: Retail[],
  favorites: readonly { guid: string }[] | null,
): Retail[] {
  const { allRetails, putRetailsFirst: reorderCityList } = useRetails();
  const [ordering, setOrdering] = useState<Ordering>(() =>
    orderingOf({ isSorted: false }, filtered, favorites, allRetails),
  );

  // A new filtered list or new favourites are taken in the drawing that brings them.
  let current = ordering;
  if (ordering.filtered !== filtered || ordering.favorites !== favorites) {
    current = orderingOf(ordering, filtered, favorites, allRetails);
    setOrdering(current);
  }

  const { reorderShared } = current;
  useEffect(() => {
    if (reorderShared) reorderCityList(reorderShared);
  }, [reorderShared, reorderCityList]);

  return current.shown;
}
