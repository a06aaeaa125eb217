export { CatalogStackScreen } from './CatalogStackScreen';
