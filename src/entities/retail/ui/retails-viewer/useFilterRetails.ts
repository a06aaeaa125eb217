import { useMemo, useState } from 'react';

import { filterRetailsBySearch } from '../../lib';
import type { Retail } from '../../model/types';

/**
 * The address search of a viewer: the text as typed and the pharmacies it finds. A blank
 * text gives back the given list itself.
 */
export function useFilterRetails(retails: Retail[]) {
  const [search, setSearch] = useState('');
  const filterRetails = useMemo(() => filterRetailsBySearch(retails, search), [retails, search]);
  return { search, setSearch, filterRetails };
}
