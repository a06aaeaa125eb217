import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useMemo,
  useState,
  type ComponentType,
} from 'react';

import type { SecondStageItem } from '@/shared/api';
import { ZERO_REGION, type MapRegion } from '@/shared/lib/map';
import { useGetBasketStageSecondQuery } from '@/entities/basket';
import { useRetailMap, useSwitchMap, type Retail } from '@/entities/retail';

import { useSearchNormolizeRetails } from './filters';
import { useSortSecondStageForFirstRender } from './rating';

/** The state of one visit of the pharmacy choice, shared by its header, list and map. */
export interface SelectRetailScreenContextValue {
  search: string;
  setSearch: (text: string) => void;
  /** The pharmacies to show, in display order. */
  filterRetails: SecondStageItem[];
  isMap: boolean;
  setIsMap: (isMap: boolean) => void;
  /** The first load of stage two is in flight and no answer is held. */
  loading: boolean;
  /** Stage two could not be loaded and no answer is held (a failure, not "no pharmacy"). */
  loadFailed: boolean;
  /** Asks for stage two again. */
  reload: () => void;
  isGetToday: boolean;
  toggleGetToday: () => void;
  /** `isMap` a lower-priority redraw later: it decides whether the list or the map is drawn. */
  deferredIsMap: boolean;
  region: MapRegion;
  selectedRetail: Retail | null;
  setSelectedRetail: (retail: Retail) => void;
  resetSelectedRetail: () => void;
  /** Selects the pharmacy, moves the map onto it and turns to the map. */
  viewOnMap: (retail: Retail) => void;
}

const notImplemented = () => {
  throw new Error('Function not implemented.');
};

/** What a reader outside a provider gets: nothing to show, and selection that fails loudly. */
export const INITIAL_STATE: SelectRetailScreenContextValue = Object.freeze({
  search: '',
  setSearch: () => undefined,
  filterRetails: [],
  isMap: false,
  setIsMap: () => undefined,
  loading: false,
  loadFailed: false,
  reload: () => undefined,
  isGetToday: false,
  toggleGetToday: () => undefined,
  deferredIsMap: false,
  region: ZERO_REGION,
  selectedRetail: null,
  setSelectedRetail: notImplemented,
  resetSelectedRetail: notImplemented,
  viewOnMap: notImplemented,
});

export const SelectRetailScreenContext =
  createContext<SelectRetailScreenContextValue>(INITIAL_STATE);

export const useSelectRetailScreenContext = () => useContext(SelectRetailScreenContext);

/** Builds the state of one visit: stage two, ranked once, searched and filtered, and the map. */
function useSelectRetailScreenState(): SelectRetailScreenContextValue {
  const { data, isLoading, isError, refetch } = useGetBasketStageSecondQuery();
  const loadFailed = isError && data === undefined;
  const reload = useCallback(() => void refetch(), [refetch]);
  const ordered = useSortSecondStageForFirstRender({ list: data });
  const [isGetToday, setIsGetToday] = useState(false);
  const toggleGetToday = useCallback(() => setIsGetToday((on) => !on), []);
  const { filterList, searchValue, setSearchValue } = useSearchNormolizeRetails(
    ordered,
    isGetToday,
  );
  const [isMap, setIsMap] = useSwitchMap();
  const deferredIsMap = useDeferredValue(isMap);
  const retails = useMemo(() => filterList.map((item) => item.retail), [filterList]);
  const map = useRetailMap(retails);
  const mapViewOnMap = map.viewOnMap;
  const viewOnMap = useCallback(
    (retail: Retail) => {
      mapViewOnMap(retail);
      setIsMap(true);
    },
    [mapViewOnMap, setIsMap],
  );
  return useMemo(
    () => ({
      search: searchValue,
      setSearch: setSearchValue,
      filterRetails: filterList,
      isMap,
      setIsMap,
      loading: isLoading,
      loadFailed,
      reload,
      isGetToday,
      toggleGetToday,
      deferredIsMap,
      region: map.region,
      selectedRetail: map.selectedRetail,
      setSelectedRetail: map.setSelectedRetail,
      resetSelectedRetail: map.resetSelectedRetail,
      viewOnMap,
    }),
    [
      searchValue,
      setSearchValue,
      filterList,
      isMap,
      setIsMap,
      isLoading,
      loadFailed,
      reload,
      isGetToday,
      toggleGetToday,
      deferredIsMap,
      map.region,
      map.selectedRetail,
      map.setSelectedRetail,
      map.resetSelectedRetail,
      viewOnMap,
    ],
  );
}

/**
 * Wraps a screen so that every visit has its own pharmacy choice state: the returned screen
 * takes the same properties and draws the given one with them inside the provider.
 */
export function WithSelectRetailScreenContext<P extends object>(Component: ComponentType<P>) {
  function ComponentWithContext(props: P) {
    const value = useSelectRetailScreenState();
    return (
      <SelectRetailScreenContext.Provider value={value}>
        <Component {...props} />
      </SelectRetailScreenContext.Provider>
    );
  }
  ComponentWithContext.displayName = `WithSelectRetailScreenContext(${Component.displayName ?? Component.name})`;
  return ComponentWithContext;
}
