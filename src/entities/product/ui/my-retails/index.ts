export {
  ButtonWithMyFavoriteRetails,
  StarWithIsSomeRetailFav,
  StickerPresentToMyRetails,
} from './myRetails';
export { useIsPresentInMyRetails } from './useIsPresentInMyRetails';
