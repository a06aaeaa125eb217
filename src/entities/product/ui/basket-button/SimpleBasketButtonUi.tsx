/*
 * Picks one of three basket views from the stock limit and the quantity: out of stock, add button,
 * or count selector.
 */
import { COLORS } from '@/shared/lib';
import { ButtonPressable, CustomActivityIndicator } from '@/shared/ui';

import {
  BASKET_LOADING_LABEL,
  CountSelectorWithTooltip,
  OutOfStock,
  type BasketButtonUiProps,
} from './BasketButtonUi';

/**
 * A plain "В корзину" at quantity 0 (a spinner while it waits), then the count selector with
 * its tooltip.
 */
export function SimpleBasketButtonUi({
  quantity,
  maxCount,
  isLoading = false,
  addBtnHandler,
  addHandler,
  subHandler,
  style,
}: BasketButtonUiProps) {
  // Checked before the quantity, so a limit of 0 hides the selector even for a product already in
  // the basket.
  if (maxCount === 0) return <OutOfStock />;
  if (quantity === 0) {
    return (
      <ButtonPressable
        testID="basket-button"
        text="В корзину"
        height={25}
        style={style}
        TypographyProps={{ fontWeight: 'normal' }}
        disabled={isLoading}
        accessibilityLabel={isLoading ? BASKET_LOADING_LABEL : undefined}
        onPress={addBtnHandler}
      >
        {isLoading ? (
          <CustomActivityIndicator color={COLORS.white} testID="custom-activity-indicator" />
        ) : undefined}
      </ButtonPressable>
    );
  }
  // A null or undefined quantity is not strictly 0, so it lands here and is shown as 0.
  return (
    <CountSelectorWithTooltip
      quantity={quantity ?? 0}
      maxCount={maxCount}
      isLoading={isLoading}
      addHandler={addHandler}
      subHandler={subHandler}
    />
  );
}
