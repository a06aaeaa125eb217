import { useCallback, useEffect, useState } from 'react';

import { isRetail } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger, readList, useLatestLoad } from '@/shared/lib';

import { filterRetailsBySearch, putRetailsFirst as orderFirst } from '../lib';
import type { Retail, RetailContextValue } from './types';

const log = createLogger('retails');

interface Lists {
  /** The city whose pharmacies these are; none before the first load ended. */
  cityGuid: string | null;
  allRetails: Retail[];
  filteredRetails: Retail[];
}

const EMPTY_LISTS: Lists = { cityGuid: null, allRetails: [], filteredRetails: [] };

/**
 * The pharmacies of a city: loaded when first used and again whenever the city changes.
 * Loads are not cancelled; an answer for a city that is no longer the current one is dropped.
 * An answer that is not a list, or a failed request, keeps the lists of that same city, and
 * empties those of another city: no city ever shows another one's pharmacies.
 */
export function useGetRetails(cityGuid: string | null | undefined): RetailContextValue {
  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [isLoading, setIsLoading] = useState(false);
  // Answers that come after a later load started, or after the provider has gone, are dropped.
  const guard = useLatestLoad();

  useEffect(() => {
    if (!cityGuid) return;
    const isCurrent = guard.start();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's own flag, set as it starts
    setIsLoading(true);
    const failed = () =>
      setLists((current) =>
        current.cityGuid === cityGuid ? current : { ...EMPTY_LISTS, cityGuid },
      );
    onlineStoreApi.retails
      .retailsDetail({ cityGuid })
      .then((answer) => {
        if (!isCurrent()) return;
        const list = readList(answer.data, isRetail);
        if (!list) {
          log.warn('the pharmacy list is not a list');
          failed();
          return;
        }
        setLists({ cityGuid, allRetails: list, filteredRetails: list });
      })
      .catch((error: unknown) => {
        if (!isCurrent()) return;
        log.warn('the pharmacy list did not load', error);
        failed();
      })
      .finally(() => {
        if (isCurrent()) setIsLoading(false);
      });
  }, [cityGuid, guard]);

  const searchRetails = useCallback((text: string) => {
    setLists((current) => ({
      cityGuid: current.cityGuid,
      allRetails: current.allRetails,
      filteredRetails: filterRetailsBySearch(current.allRetails, text),
    }));
  }, []);

  const putRetailsFirst = useCallback((guids: readonly string[]) => {
    setLists((current) => {
      const allRetails = orderFirst(current.allRetails, guids);
      if (allRetails === current.allRetails) return current;
      return {
        cityGuid: current.cityGuid,
        allRetails,
        filteredRetails: orderFirst(current.filteredRetails, guids),
      };
    });
  }, []);

  return {
    allRetails: lists.allRetails,
    filteredRetails: lists.filteredRetails,
    isLoading,
    searchRetails,
    putRetailsFirst,
  };
}
