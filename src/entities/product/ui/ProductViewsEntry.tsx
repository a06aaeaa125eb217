// The phone bundle is on the device: the views are part of it, and there is nothing to fetch.
export {
  AvailableProductInfoButton,
  BasketButton,
  BasketButtonUi,
  BasketRetailButton,
  BasketProductCard,
  ButtonWithMyFavoriteRetails,
  CostUi,
  FavoriteButton,
  HeaderHorizontFlatList,
  HorizontFlatListProduct,
  HorizontProductCard,
  MemoProductCard,
  RunningLine,
  SimpleBasketButton,
  StarWithIsSomeRetailFav,
  StickerBase,
  Stickers,
} from './ProductViews';

/** Resolves when the product's views can be drawn at once. */
export const preloadProductViews = (): Promise<void> => Promise.resolve();
