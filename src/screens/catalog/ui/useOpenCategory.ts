import { useCallback } from 'react';

import type { Category } from '@/shared/api';
import { CATALOG_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { useCatalogContext } from '@/entities/category';

import { transliterate } from '../lib/slug';

type CategoryRoute =
  typeof CATALOG_STACK_ROUTES.CatalogL2 | typeof CATALOG_STACK_ROUTES.GoodsCatalog;

/**
 * Opens a catalogue screen of the catalogue tab for a pressed category. Beside the record go
 * the slugs of its address, which a reload matches again: the category's own for its
 * sub-categories; for its goods, its parent's and its own.
 */
export function useOpenCategory(screen: CategoryRoute) {
  const navigation = useAppNavigation();
  const { categories } = useCatalogContext();
  return useCallback(
    (category: Category) => {
      if (screen === CATALOG_STACK_ROUTES.CatalogL2) {
        navigation.navigate(TAB_ROUTES.CatalogStack, {
          screen,
          params: { category, categoryName: transliterate(category.title) },
        });
        return;
      }
      const parent = categories.find((candidate) => candidate.guid === category.parent);
      const slugs = parent
        ? {
            categoryName: transliterate(parent.title),
            subCategoryName: transliterate(category.title),
          }
        : {};
      navigation.navigate(TAB_ROUTES.CatalogStack, { screen, params: { category, ...slugs } });
    },
    [navigation, screen, categories],
  );
}
