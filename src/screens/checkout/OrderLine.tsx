import { Fragment, memo } from 'react';

import { CostUi, FavoriteButton, MemoProductCard } from '@/entities/product';
import type { FirstStageItem } from '@/shared/api';
import { transformNumberSummInText } from '@/shared/lib';
import { Typography } from '@/shared/ui';

const EMPTY_COST = <Fragment />;

/** "2 x 210 ₽": the pieces and the unit price, the discounted one where there is one. */
export function getOrderLineQuantityText(
  quantity: number,
  price: number | null | undefined,
  conditionPrice: number | null | undefined,
): string {
  const unit = conditionPrice || price;
  return `${quantity} x ${unit ? transformNumberSummInText(unit) : ''}`;
}

/**
 * One line of the order: the product card with its favourite button, the line's cost (none
 * without a price) and, in place of the basket control, the pieces times the unit price. The
 * lines cannot be changed here.
 */
export const OrderLine = memo(function OrderLine({ product, quantity }: FirstStageItem) {
  const { guid, price, conditionPrice, bonus } = product;
  return (
    <MemoProductCard
      {...product}
      testID={`making-order.line.${guid}`}
      actionFavorite={<FavoriteButton productGuid={guid ?? ''} />}
      cost={
        price ? (
          <CostUi
            price={price}
            conditionPrice={conditionPrice}
            bonus={bonus}
            cof={quantity}
            testID={`making-order.line.${guid}.cost`}
          />
        ) : (
          EMPTY_COST
        )
      }
      actionBasket={
        <Typography size="normal" testID={`making-order.line.${guid}.quantity`}>
          {getOrderLineQuantityText(quantity, price, conditionPrice)}
        </Typography>
      }
    />
  );
});

export const renderItemOrder = (line: FirstStageItem) => (
  <OrderLine key={line.product.guid} product={line.product} quantity={line.quantity} />
);
