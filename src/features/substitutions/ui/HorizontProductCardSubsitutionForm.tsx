import { memo } from 'react';

import type { ProductListItem } from '@/shared/api';
import { BasketButtonUi, FavoriteButton, HorizontProductCard } from '@/entities/product';

import { usePriceWithQuantity } from '../lib/getPriceWithQuantity';

export interface HorizontProductCardSubsitutionFormProps extends Partial<ProductListItem> {
  /** The pieces the form holds for this product. */
  quantity: number;
  /** The stepper's maximum. */
  countLast: number;
  disabled?: boolean;
  onChangeQuantity: (quantity: number) => void;
  /** Called after the card has opened the product's page. */
  onNavigation?: () => void;
  testID?: string;
}

/**
 * A product of the substitutions form: the horizontal card with the line's price, the heart,
 * and a stepper bound to the form's quantity instead of the basket (the unit price beside it).
 */
export const HorizontProductCardSubsitutionForm = memo(function HorizontProductCardSubsitutionForm({
  quantity,
  countLast,
  disabled = false,
  onChangeQuantity,
  onNavigation,
  testID,
  ...product
}: HorizontProductCardSubsitutionFormProps) {
  const { priceWithQuantity, conditionPriceWithQuantity } = usePriceWithQuantity({
    quantity,
    price: product.price,
    conditionPrice: product.conditionPrice,
  });
  const guid = product.guid ?? '';
  return (
    <HorizontProductCard
      {...product}
      countLast={countLast}
      price={priceWithQuantity}
      conditionPrice={conditionPriceWithQuantity}
      disabled={disabled}
      onNavigation={onNavigation}
      testID={testID}
      actionFavorite={guid ? <FavoriteButton productGuid={guid} /> : undefined}
      actionBasket={
        <BasketButtonUi
          quantity={quantity}
          maxCount={countLast}
          price={product.conditionPrice || product.price || undefined}
          showPrice
          disableCheckoutButton
          addBtnHandler={() => onChangeQuantity(1)}
          addHandler={() => onChangeQuantity(quantity + 1)}
          subHandler={() => onChangeQuantity(quantity - 1)}
        />
      }
    />
  );
});
