/*
 * Turns the order types into a radio group and reports the picked one to the parent, which holds
 * the choice.
 */
import { memo } from 'react';

import { RadioButtonGroup } from '@/shared/ui/radio-button-group';

import { getOrderTypeLabel } from '../lib/orderParams';

export interface OrderTypeChoiceProps {
  /**
   * Drawn in the given order; a type without a label still gets its row, with an empty text.
   */
  orderTypes: readonly string[];
  currentOrderType?: string | null;
  onChange: (orderType: string) => void;
}

/** How the order is served, when the pharmacy offers more than one way. */
export const OrderTypeChoice = memo(function OrderTypeChoice({
  orderTypes,
  currentOrderType,
  onChange,
}: OrderTypeChoiceProps) {
  return (
    <RadioButtonGroup<string>
      items={orderTypes}
      value={currentOrderType}
      getLabel={getOrderTypeLabel}
      onChange={onChange}
      testID="making-order.order-type"
    />
  );
});
