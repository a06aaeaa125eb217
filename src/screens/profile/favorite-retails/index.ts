export { FavoriteRetailsScreen } from './FavoriteRetailsScreen';
