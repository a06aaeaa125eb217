import { ButtonPressable } from '@/shared/ui';

import { CountSelectorWithTooltip, OutOfStock, type BasketButtonUiProps } from './BasketButtonUi';

/** A plain "В корзину" at quantity 0, then the count selector with its tooltip. */
export function SimpleBasketButtonUi({
  quantity,
  maxCount,
  isLoading = false,
  addBtnHandler,
  addHandler,
  subHandler,
  style,
}: BasketButtonUiProps) {
  if (maxCount === 0) return <OutOfStock />;
  if (quantity === 0) {
    return (
      <ButtonPressable
        testID="basket-button"
        text="В корзину"
        height={25}
        style={style}
        TypographyProps={{ fontWeight: 'normal' }}
        onPress={addBtnHandler}
      />
    );
  }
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
