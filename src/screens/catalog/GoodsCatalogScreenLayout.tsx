import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';
import { useAppRoute } from '@/shared/navigation';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { useCatalogContext } from '@/entities/category';
import { useCurrentCitySlice } from '@/entities/city';
import { SearchGoodsList, SearchScreenProvider } from '@/features/search';

import { pressedCategoryGuid, slugOf } from './lib/routeCategory';
import { getGuidByNameL2 } from './lib/slug';

/** The current city, as the search follows it. */
const useCities = () => ({ city: useCurrentCitySlice() });

/** The goods of the category around it, read from its search. */
export function GoodsCatalogScreen() {
  const { isLoading } = useCatalogContext();
  return (
    <SearchGoodsList
      waiting={isLoading}
      testID="catalog.goods"
      headerTestID="catalog.goods.header"
    />
  );
}

/**
 * The goods of one category: a press hands its category over, a link the slugs of a level-2
 * category and of one of its children. A slug pair that matches nothing searches the empty id.
 */
export function GoodsCatalogScreenLayout() {
  const { params } = useAppRoute<'GoodsCatalog'>();
  const { categories, isLoading } = useCatalogContext();
  const pressed = pressedCategoryGuid(params?.category);
  const slug = slugOf(params?.categoryName);
  const childSlug = slugOf(params?.subCategoryName);
  const categoryGuid = useMemo(
    () => pressed ?? getGuidByNameL2(categories, slug, childSlug),
    [pressed, categories, slug, childSlug],
  );
  const initFilter = useMemo(() => ({ categoryGuid }), [categoryGuid]);

  return (
    <View style={styles.screen} testID="screen.GoodsCatalog">
      {isLoading ? (
        <FullScreenActivityIndicator />
      ) : (
        <SearchScreenProvider key={categoryGuid} useCities={useCities} initFilter={initFilter}>
          <GoodsCatalogScreen />
        </SearchScreenProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
