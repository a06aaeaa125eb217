export { FavoriteScreenLayout, FavoriteStackScreen } from './FavoriteStackScreen';
