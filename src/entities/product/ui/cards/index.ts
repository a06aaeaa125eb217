export {
  VERTICAL_PRODUCT_CARD_HEIGHT,
  PRE_VERTICAL_PRODUCT_CARD_WIDTH,
  MINIMAL_VERTICAL_PRODUCT_CARD_WIDTH,
  IS_DOUBLE_CARD_LIST,
  VERTICAL_PRODUCT_CARD_WIDTH,
  HORIZONTAL_PRODUCT_CARD_HEIGHT,
  getVertLayout,
  getVertHorLayout,
  getHorizontalLayout,
  DEFAULT_PADDING_HORIZONT_PROPS,
  usePaddingPropsToStyle,
  useMarginPropsToStyle,
} from './layout';
export type { PaddingProps, MarginProps, ItemLayout } from './layout';
export type { ProductCardProps } from './types';
export { HorizontProductCard } from './HorizontProductCard';
export { DoubleProductListElement } from './DoubleProductListElement';
export {
  MemoProductCard,
  ProductCardWithPersonalConditionsPrice,
  areProductCardPropsEqual,
} from './MemoProductCard';
export type { MemoProductCardProps } from './MemoProductCard';
export { VerticalProductCell, HorizontalProductCell } from './ProductCells';
export { Cost, CostUi, DeleteFromBasketButton, BasketProductCard } from './Cost';
export type {
  CostProps,
  CostUiProps,
  DeleteFromBasketButtonProps,
  BasketProductCardProps,
} from './Cost';
