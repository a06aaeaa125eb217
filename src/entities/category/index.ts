export { useCategories } from './model/useCategories';
export type { CategoriesState } from './model/useCategories';
export { CatalogContext, useCatalogContext } from './model/CatalogContext';
export { HIDDEN_CATEGORY_GUID, getChildren, getSections, getStart, isCategory } from './lib/tree';
export type { CatalogSection } from './lib/tree';
