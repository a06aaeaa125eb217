import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useGetRetailsQuery } from '../api/retailsApi';
import { filterRetailsBySearch, putRetailsFirst as orderFirst } from '../lib';
import type { Retail, RetailContextValue } from './types';

/** What the user did with one loaded list: the search text and the pharmacies put first. */
interface Choices {
  /** The load the choices were made on (its city and when its answer came). */
  load: string;
  search: string;
  /** Each call's pharmacies, in the order of the calls. */
  firstGuids: readonly (readonly string[])[];
}

const NO_RETAILS: Retail[] = [];

/**
 * The pharmacies of a city: asked for when first used and again whenever the city changes
 * (the city is the cache key, so an answer for a former city never lands in the current one).
 * An answer that is not a list, or a failed request, keeps the lists of that same city and
 * empties those of another city: no city ever shows another one's pharmacies. A search or a
 * reordering applies to the list it was made on; the next load brings the whole list back.
 */
export function useGetRetails(cityGuid: string | null | undefined): RetailContextValue {
  const { currentData, isFetching, fulfilledTimeStamp } = useGetRetailsQuery(
    cityGuid || skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const base = currentData ?? NO_RETAILS;
  const load = `${cityGuid ?? ''}@${fulfilledTimeStamp ?? 0}`;
  const [choices, setChoices] = useState<Choices | null>(null);
  const own = choices?.load === load ? choices : null;
  // The operations keep their identity from load to load; they tag a choice with the load on
  // show, which every layout pass records before any reader's effect can call them.
  const shownLoad = useRef(load);
  useLayoutEffect(() => {
    shownLoad.current = load;
  });

  const allRetails = useMemo(
    () => (own?.firstGuids ?? []).reduce((list, guids) => orderFirst(list, guids), base),
    [base, own?.firstGuids],
  );
  const search = own?.search ?? '';
  const filteredRetails = useMemo(
    () => filterRetailsBySearch(allRetails, search),
    [allRetails, search],
  );

  const searchRetails = useCallback((text: string) => {
    const load = shownLoad.current;
    setChoices((current) => ({
      load,
      search: text,
      firstGuids: current?.load === load ? current.firstGuids : [],
    }));
  }, []);

  const putRetailsFirst = useCallback((guids: readonly string[]) => {
    const load = shownLoad.current;
    setChoices((current) => ({
      load,
      search: current?.load === load ? current.search : '',
      firstGuids: [...(current?.load === load ? current.firstGuids : []), guids],
    }));
  }, []);

  return { allRetails, filteredRetails, isLoading: isFetching, searchRetails, putRetailsFirst };
}
