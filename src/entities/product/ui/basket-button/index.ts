export {
  BasketButtonUi,
  CountSelectorWithTooltip,
  OutOfStock,
  maxCountTooltipText,
} from './BasketButtonUi';
export type { BasketButtonUiProps } from './BasketButtonUi';
export { SimpleBasketButtonUi } from './SimpleBasketButtonUi';
export { CountSelector } from './CountSelector';
export type { CountSelectorProps } from './CountSelector';
export { BasketButton, SimpleBasketButton, BasketRetailButton } from './BasketButton';
export type { BasketButtonProps, BasketRetailButtonProps } from './BasketButton';
export { AvailableProductInfoButton } from './AvailableProductInfoButton';
export type { AvailableProductInfoButtonProps } from './AvailableProductInfoButton';
export {
  BasketButtonUiStyle,
  CountSelectorStyle,
  MAX_BUTTON_WIDTH,
  MIN_BUTTON_WIDTH,
  VALUE_SELECTOR_WIDTH,
} from './styles';
