export { FavoriteStackScreen } from './FavoriteStackScreen';
