import { useCallback, useState } from 'react';

// The records alone, not the map's projection, which only the map's own chunk needs.
import { ZERO_REGION, type MapRegion } from '@/shared/lib/map/types';

import { getRegionByRetails, getViewOnMapRegion } from '../../lib';
import type { Retail } from '../../model/types';

/**
 * The map state of one viewer: the area shown, framed on the given pharmacies (and again on
 * each new list, unless none of it has a position), and the selected pharmacy.
 */
export function useRetailMap(retails: Retail[]) {
  const [region, setRegion] = useState<MapRegion>(() => getRegionByRetails(retails) ?? ZERO_REGION);
  const [framedList, setFramedList] = useState(retails);
  const [selectedRetail, setSelected] = useState<Retail | null>(null);

  // A new list frames the map anew, in the drawing that brings it.
  if (framedList !== retails) {
    setFramedList(retails);
    const next = getRegionByRetails(retails);
    if (next) setRegion(next);
  }

  const setSelectedRetail = useCallback((retail: Retail) => setSelected(retail), []);

  const viewOnMap = useCallback((retail: Retail) => {
    setSelected(retail);
    // Without coordinates the pharmacy is selected and the map stays where it is.
    const next = getViewOnMapRegion(retail);
    if (next) setRegion(next);
  }, []);

  const resetSelectedRetail = useCallback(() => setSelected(null), []);

  return { region, selectedRetail, setSelectedRetail, viewOnMap, resetSelectedRetail };
}
