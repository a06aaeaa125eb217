export {
  ButtonWithMyFavoriteRetails,
  StarWithIsSomeRetailFav,
  StickerPresentToMyRetails,
  useIsPresentInMyRetails,
} from './myRetails';
