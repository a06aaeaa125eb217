import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderType, ProductOrders } from '@/shared/api';
import { COLORS } from '@/shared/lib';
import { useAppRoute } from '@/shared/navigation';
import { useCurrentCitySlice } from '@/entities/city';
import { SearchGoodsList, SearchScreenProvider, type ProductSearchFilter } from '@/features/search';

/** The route's parameters as a link or a screen may give them; nothing here is validated. */
export interface SearchRouteParams {
  search?: unknown;
  Filters?: unknown;
  orderFilter?: unknown;
  orderType?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A link that carries one value gives it as one text: a list of one. */
function filterIds(value: unknown): readonly string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (Array.isArray(value)) return value.filter((id): id is string => typeof id === 'string');
  return [];
}

/**
 * The initial search state of the route: the text, the chosen filter values, the sort order and
 * the pick-up type as they come (a link's values go to the back end unchanged); an absent or
 * empty order or type keeps the initial one.
 */
export function initFilterOf(params: SearchRouteParams | undefined): Partial<ProductSearchFilter> {
  const init: Partial<ProductSearchFilter> = { filters: filterIds(params?.Filters) };
  const search = text(params?.search);
  if (search !== undefined) init.search = search;
  const order = text(params?.orderFilter);
  if (order) init.orderFilter = order as ProductOrders;
  const type = text(params?.orderType);
  if (type) init.orderType = type as OrderType;
  return init;
}

/** The current city, as the search follows it. */
const useCities = () => ({ city: useCurrentCitySlice() });

/** The goods found for a text, two to a row under the filter strip, loaded as the list scrolls. */
export function SearchScreenLayout() {
  const params: SearchRouteParams | undefined = useAppRoute<'SearchScreen'>().params;
  const search = text(params?.search);
  // Only the text is followed after the first draw: the rest is read once by the provider.
  const initFilter = useMemo(
    () => ({ ...initFilterOf(params), search }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [search],
  );
  return (
    <View style={styles.screen} testID="screen.SearchScreen">
      <SearchScreenProvider useCities={useCities} initFilter={initFilter}>
        <SearchGoodsList testID="search.results" headerTestID="search.header" />
      </SearchScreenProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
