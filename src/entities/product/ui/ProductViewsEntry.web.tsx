import { afterFirstScreen } from '@/shared/lib';
import { createLazyModule } from '@/shared/ui/lazy-control';

// The first screen's first section draws no product: the browser fetches the cards, strips,
// lists and buttons as one chunk of their own, with the main screen's lower sections, or in
// idle time once the first screen is drawn, or with the first of them drawn; meanwhile their
// place stays empty. A fetch that fails fails the screen's loader that awaits it (which offers
// the retry) and is asked for again next time.
const productViews = createLazyModule(() => import('./ProductViews'));

afterFirstScreen(() => {
  // A failed fetch here is made again by the first screen that draws the views.
  productViews.preload().catch(() => undefined);
});

const nothing = () => null;

/** Resolves when the product's views can be drawn at once. */
export const preloadProductViews = productViews.preload;

export const AvailableProductInfoButton = productViews.control(
  (module) => module.AvailableProductInfoButton,
  nothing,
);
export const BasketButton = productViews.control((module) => module.BasketButton, nothing);
export const BasketButtonUi = productViews.control((module) => module.BasketButtonUi, nothing);
export const BasketRetailButton = productViews.control(
  (module) => module.BasketRetailButton,
  nothing,
);
export const BasketProductCard = productViews.control(
  (module) => module.BasketProductCard,
  nothing,
);
export const ButtonWithMyFavoriteRetails = productViews.control(
  (module) => module.ButtonWithMyFavoriteRetails,
  nothing,
);
export const CostUi = productViews.control((module) => module.CostUi, nothing);
export const FavoriteButton = productViews.control((module) => module.FavoriteButton, nothing);
export const HeaderHorizontFlatList = productViews.control(
  (module) => module.HeaderHorizontFlatList,
  nothing,
);
export const HorizontFlatListProduct = productViews.control(
  (module) => module.HorizontFlatListProduct,
  nothing,
);
export const HorizontProductCard = productViews.control(
  (module) => module.HorizontProductCard,
  nothing,
);
export const MemoProductCard = productViews.control((module) => module.MemoProductCard, nothing);
export const RunningLine = productViews.control((module) => module.RunningLine, nothing);
export const SimpleBasketButton = productViews.control(
  (module) => module.SimpleBasketButton,
  nothing,
);
export const StarWithIsSomeRetailFav = productViews.control(
  (module) => module.StarWithIsSomeRetailFav,
  nothing,
);
export const StickerBase = productViews.control((module) => module.StickerBase, nothing);
export const Stickers = productViews.control((module) => module.Stickers, nothing);
