import { createContext, useContext } from 'react';

import type { Category } from '@/shared/api';
import { EMPTY_ARRAY } from '@/shared/lib';

import type { CategoriesState } from './useCategories';

/** The catalogue stack's category list; outside the stack, an empty list still loading. */
export const CatalogContext = createContext<CategoriesState>(
  Object.freeze({
    categories: EMPTY_ARRAY as readonly Category[],
    isLoading: true,
    isError: false,
    retry: () => undefined,
  }),
);
CatalogContext.displayName = 'CatalogContext';

export const useCatalogContext = (): CategoriesState => useContext(CatalogContext);
