export { useCategories } from './model/useCategories';
export { CatalogContext, useCatalogContext } from './model/CatalogContext';
export { HIDDEN_CATEGORY_GUID, getChildren, getSections, isCategory } from './lib/tree';
