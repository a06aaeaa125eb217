// The product's views (cards, strips, lists, the basket and favourite buttons, the stickers):
// one chunk in the browser.
export {
  AvailableProductInfoButton,
  BasketButton,
  BasketButtonUi,
  BasketRetailButton,
  SimpleBasketButton,
} from './basket-button';
export { FavoriteButton } from './favorite-button';
export { StickerBase, Stickers } from './stickers';
export { ButtonWithMyFavoriteRetails, StarWithIsSomeRetailFav } from './my-retails/myRetails';
export { BasketProductCard, CostUi, HorizontProductCard, MemoProductCard } from './cards';
export { HeaderHorizontFlatList, HorizontFlatListProduct, RunningLine } from './carousels';
// The vertical list, which `./lists` draws from this chunk too.
export { ProductList } from './lists/ProductList';
