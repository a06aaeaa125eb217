export { FavoriteButton, favoriteButtonStyle } from './FavoriteButton';
export type { FavoriteButtonProps } from './FavoriteButton';
export { useFavoriteMutation } from './useFavoriteMutation';
