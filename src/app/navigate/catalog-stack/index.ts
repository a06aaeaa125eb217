export { CatalogStackScreen } from './CatalogStackScreen';
export { preloadCatalogTab } from './catalogScreens';
