import { useCallback } from 'react';

import type { Category } from '@/shared/api';
import { CATALOG_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';

type CategoryRoute =
  typeof CATALOG_STACK_ROUTES.CatalogL2 | typeof CATALOG_STACK_ROUTES.GoodsCatalog;

/** Opens a catalogue screen of the catalogue tab for a pressed category. */
export function useOpenCategory(screen: CategoryRoute) {
  const navigation = useAppNavigation();
  return useCallback(
    (category: Category) =>
      navigation.navigate(TAB_ROUTES.CatalogStack, { screen, params: { category } }),
    [navigation, screen],
  );
}
