import { useCallback, useEffect, useRef, useState } from 'react';

import { onlineStoreApi } from '@/shared/api';
import { createLogger } from '@/shared/lib';

import { filterRetailsBySearch } from '../lib';
import type { Retail, RetailContextValue } from './types';

const log = createLogger('retails');

/** Only a list is a list of pharmacies; entries that are no records are left out. */
function asRetailList(body: unknown): Retail[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter((item): item is Retail => typeof item === 'object' && item !== null);
}

interface Lists {
  allRetails: Retail[];
  filteredRetails: Retail[];
}

const EMPTY_LISTS: Lists = { allRetails: [], filteredRetails: [] };

/**
 * The pharmacies of a city: loaded when first used and again whenever the city changes.
 * Loads are not cancelled; an answer for a city that is no longer the current one is dropped,
 * and an answer that is not a list, or a failed request, leaves the lists as they were.
 */
export function useGetRetails(cityGuid: string | null | undefined): RetailContextValue {
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [isLoading, setIsLoading] = useState(false);
  const lastLoad = useRef(0);

  useEffect(() => {
    if (!cityGuid) return;
    const load = ++lastLoad.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's own flag, set as it starts
    setIsLoading(true);
    onlineStoreApi.retails
      .retailsDetail({ cityGuid })
      .then((answer) => {
        if (load !== lastLoad.current) return;
        const list = asRetailList(answer.data);
        if (!list) {
          log.warn('the pharmacy list is not a list; the lists stay');
          return;
        }
        setLists({ allRetails: list, filteredRetails: list });
      })
      .catch((error: unknown) => {
        if (load === lastLoad.current) log.warn('the pharmacy list did not load', error);
      })
      .finally(() => {
        if (load === lastLoad.current) setIsLoading(false);
      });
  }, [cityGuid]);

  // Answers that come after the provider has gone are dropped as well.
  useEffect(() => {
    const loads = lastLoad;
    return () => {
      loads.current += 1;
    };
  }, []);

  const searchRetails = useCallback((text: string) => {
    setLists((current) => ({
      allRetails: current.allRetails,
      filteredRetails: filterRetailsBySearch(current.allRetails, text),
    }));
  }, []);

  return {
    allRetails: lists.allRetails,
    filteredRetails: lists.filteredRetails,
    isLoading,
    searchRetails,
  };
}
