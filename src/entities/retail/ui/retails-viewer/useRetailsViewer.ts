import { useCallback } from 'react';

import type { Retail } from '../../model/types';
import { useFilterRetails } from './useFilterRetails';
import { useRetailMap } from './useRetailMap';
import { useSwitchMap } from './useSwitchMap';

/**
 * The state every pharmacies viewer keeps: the list/map switch, the address search and the
 * map framed on what it finds, and `showOnMap`, which selects a pharmacy and turns to the map.
 */
export function useRetailsViewer(retails: Retail[]) {
  const [isMap, setIsMap] = useSwitchMap();
  const { search, setSearch, filterRetails } = useFilterRetails(retails);
  const retailMap = useRetailMap(filterRetails);
  const { viewOnMap } = retailMap;

  const showOnMap = useCallback(
    (retail: Retail) => {
      viewOnMap(retail);
      setIsMap(true);
    },
    [viewOnMap, setIsMap],
  );

  return { isMap, setIsMap, search, setSearch, filterRetails, ...retailMap, showOnMap };
}
