/*
 * Draws the top of the catalogue as one scrolling column. The categories from the catalogue
 * context are grouped into sections, and each button hands its own category to one of two openers:
 * the title leads to the goods, the arrow to the sub-categories. A failed load adds a retry block
 * above the sections instead of taking over the screen.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { CATALOG_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { FullScreenActivityIndicator, Typography } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';
import { getSections, useCatalogContext } from '@/entities/category';
import { MonthGoodsList } from '@/widgets/goods-lists';

import { CategoryRow } from './ui/CategoryRow';
import { useOpenCategory } from './ui/useOpenCategory';

const GAP = 10;

/** The catalogue: each section's title over the buttons of its categories, then "Товар месяца". */
export function CatalogScreenL1() {
  const { categories, isLoading, isError, retry } = useCatalogContext();
  const sections = useMemo(() => getSections(categories), [categories]);
  // For goods, a button's address pairs the slug of its section, which is its parent, with its
  // own: "lekarstva" and "prostuda", for instance. Both openers keep their identity while the
  // navigation object and the categories do, so the memoised rows are not redrawn needlessly.
  const openGoods = useOpenCategory(CATALOG_STACK_ROUTES.GoodsCatalog);
  const openChildren = useOpenCategory(CATALOG_STACK_ROUTES.CatalogL2);
  const navigation = useAppNavigation();
  const openMonth = useCallback(
    () =>
      navigation.navigate(TAB_ROUTES.CatalogStack, {
        screen: CATALOG_STACK_ROUTES.MonthConditionsScreen,
      }),
    [navigation],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (isLoading) return <FullScreenActivityIndicator />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen.CatalogL1"
    >
      <View style={styles.block}>
        {isError ? (
          <LoadFailure
            text="Не удалось загрузить каталог"
            onRetry={retry}
            testID="catalog.failure"
          />
        ) : null}
        {sections.map(({ section, children }) => (
          <View
            key={section.guid}
            style={styles.section}
            testID={`catalog.section.${section.guid}`}
          >
            <Typography size="normal" fontWeight="bold" style={styles.sectionTitle}>
              {section.title}
            </Typography>
            {children.map((child) => (
              <CategoryRow
                key={child.guid}
                category={child}
                onTapLeft={openGoods}
                onTapRight={openChildren}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <MonthGoodsList onNavigate={openMonth} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { gap: GAP, paddingBottom: GAP },
  block: { gap: GAP },
  section: { gap: GAP },
  sectionTitle: {
    paddingHorizontal: PADDING.normal,
    paddingTop: PADDING.normal,
  },
});
