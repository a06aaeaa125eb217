/*
 * Works out which category the route means, then lists its children above the popular goods of the
 * same category. The id comes from the record a press handed over or, failing that, from the
 * link's slug matched against the loaded categories. The rows, the goods list and the way on to
 * the popular goods screen all follow that one id.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import {
  CATALOG_STACK_ROUTES,
  TAB_ROUTES,
  useAppNavigation,
  useAppRoute,
} from '@/shared/navigation';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';
import { getChildren, useCatalogContext } from '@/entities/category';
import { FavoriteGoodsListByCategory } from '@/widgets/goods-lists';

import { pressedCategoryGuid, slugOf } from './lib/routeCategory';
import { getGuidByNameL1 } from './lib/slug';
import { CategoryRow } from './ui/CategoryRow';
import { useOpenCategory } from './ui/useOpenCategory';

const GAP = 10;

/** The categories under one level-2 category, then its "Популярное в категории". */
export function CatalogScreenL2() {
  const { params } = useAppRoute<'CatalogL2'>();
  const { categories, isLoading, isError, retry } = useCatalogContext();
  const pressed = pressedCategoryGuid(params?.category);
  const slug = slugOf(params?.categoryName);
  // The pressed record wins, so the slug is matched only when there is no usable record. A link
  // with "prostuda" gives the first level-2 category whose title has that slug; no match gives an
  // empty string, so the id is a string in either case.
  const categoryGuid = useMemo(
    () => pressed ?? getGuidByNameL1(categories, slug),
    [pressed, categories, slug],
  );
  const rows = useMemo(() => getChildren(categories, categoryGuid), [categories, categoryGuid]);
  // One opener serves both the title and the arrow here, so either half of a row leads to the
  // goods.
  const openGoods = useOpenCategory(CATALOG_STACK_ROUTES.GoodsCatalog);
  const navigation = useAppNavigation();
  const openPopular = useCallback(
    () =>
      navigation.navigate(TAB_ROUTES.CatalogStack, {
        screen: CATALOG_STACK_ROUTES.FavoriteInCategoriesConditionsScreen,
        params: { categoryGuid },
      }),
    [navigation, categoryGuid],
  );

  // The popular goods list is not mounted during the load, so it does not start with the empty id
  // that a link can have before the categories arrive.
  if (isLoading) return <FullScreenActivityIndicator />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen.CatalogL2"
    >
      <View style={styles.rows}>
        {isError ? (
          <LoadFailure
            text="Не удалось загрузить каталог"
            onRetry={retry}
            testID="catalog.failure"
          />
        ) : null}
        {rows.map((child) => (
          <CategoryRow
            key={child.guid}
            category={child}
            onTapLeft={openGoods}
            onTapRight={openGoods}
          />
        ))}
      </View>
      <FavoriteGoodsListByCategory categoryGuid={categoryGuid} onNavigate={openPopular} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingTop: PADDING.normal, paddingBottom: PADDING.normal, gap: GAP },
  rows: { gap: GAP },
});
