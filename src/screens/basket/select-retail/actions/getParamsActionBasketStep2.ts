import { OrderType, type SecondStageItem } from '@/shared/api';
import { getPriorityOrderType } from '@/entities/basket';

/** The order button's text for the best way a pharmacy can serve the basket. */
export const ORDER_BUTTON_TEXT: Readonly<Record<OrderType, string>> = Object.freeze({
  [OrderType.Presence]: 'Забрать заказ в этой аптеке',
  [OrderType.Mixed]: 'Забрать заказ с ожиданием',
  [OrderType.Order]: 'Забрать заказ с ожиданием',
  [OrderType.None]: 'Забрать заказ частично',
});

/** The substitutions button's text; it ends in a blank. */
export const SUBSTITUTIONS_TEXT = 'Заменить на товары в наличии ';

export interface ParamsActionBasketStep2 {
  /** Null when the pharmacy offers no order type, and then it has no order button. */
  oredrText: string | null;
  orderType: OrderType | null;
  substitutionsText: string | null;
}

/** The texts and the order type of a pharmacy's actions. */
export function getParamsActionBasketStep2({
  orderTypes,
  isHasSubstitutions,
}: Pick<SecondStageItem, 'orderTypes' | 'isHasSubstitutions'>): ParamsActionBasketStep2 {
  const orderType = getPriorityOrderType(orderTypes) ?? null;
  return {
    oredrText: orderType ? ORDER_BUTTON_TEXT[orderType] : null,
    orderType,
    substitutionsText: isHasSubstitutions ? SUBSTITUTIONS_TEXT : null,
  };
}
