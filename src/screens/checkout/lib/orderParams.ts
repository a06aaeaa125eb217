import type {
  BasketStageThirdParams,
  CreateFromBasketQuery,
  FirstStageItem,
  OrderType,
} from '@/shared/api';

/** The order making's route params: its whole state. */
export interface MakingOrderParams {
  retailGuid?: string;
  orderType?: string;
  spendBonuse?: number;
  promocode?: string;
}

/** Labels of the order types in the choice; a type without one gets the empty text. */
export const ORDER_TYPE_RADIO_BUTTON_TEXT: Readonly<Record<string, string>> = Object.freeze({
  None: 'В наличии',
  Mixed: 'Заберу заказ частями',
  Presence: 'Заберу все в аптеке',
  Order: 'Заберу весь заказ через 1-2 дня',
});

export const getOrderTypeLabel = (orderType: string): string =>
  Object.hasOwn(ORDER_TYPE_RADIO_BUTTON_TEXT, orderType)
    ? ORDER_TYPE_RADIO_BUTTON_TEXT[orderType]
    : '';

const isCode = (promocode: string | undefined): promocode is string =>
  typeof promocode === 'string' && promocode !== '';

/**
 * The preview's query, keys in the back end's order: the pharmacy, the bonuses to spend (0 is
 * a value), the order type, and the code only while one is applied, as it was typed.
 */
export function getStageThirdParams({
  retailGuid = '',
  spendBonuse,
  orderType,
  promocode,
}: MakingOrderParams): BasketStageThirdParams {
  const params: BasketStageThirdParams = {
    retailGuid,
    spendBonus: spendBonuse,
    orderType: orderType as OrderType | undefined,
  };
  if (isCode(promocode)) params.promocode = promocode;
  return params;
}

/** The creation's query, keys in the back end's order; bonuses 0 unless some are spent. */
export function getCreateOrderQuery({
  orderType,
  retailGuid,
  spendBonuse,
  promocode,
}: MakingOrderParams): CreateFromBasketQuery | null {
  if (!orderType || !retailGuid) return null;
  const query: CreateFromBasketQuery = {
    orderType: orderType as OrderType,
    retailGuid,
    spendBonus: spendBonuse || 0,
  };
  if (isCode(promocode)) query.promocode = promocode;
  return query;
}

/** The preview's lines as one list for the order reports: those on order, then those in stock. */
export function mergeFirstStageArrays(
  order: readonly FirstStageItem[] | null | undefined,
  presence: readonly FirstStageItem[] | null | undefined,
): FirstStageItem[] {
  return [...(order ?? []), ...(presence ?? [])];
}
