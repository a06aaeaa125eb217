import type { BasketStageThirdResponse, OrderType } from '@/shared/api';
import { isRecord, listOrEmpty } from '@/shared/lib';

import { readStageFirstLines } from './stageFirstSums';

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * An order preview read from outside: null unless it is a record with a pharmacy record; its
 * lines read line by line, sums that are no numbers as 0, order types that are no texts left
 * out.
 */
export function readStageThird(value: unknown): BasketStageThirdResponse | null {
  if (!isRecord(value) || !isRecord(value.retail)) return null;
  return {
    ...value,
    retail: value.retail as unknown as BasketStageThirdResponse['retail'],
    order: readStageFirstLines(value.order),
    presence: readStageFirstLines(value.presence),
    orderSum: amount(value.orderSum),
    presenceSum: amount(value.presenceSum),
    conditionOrderSum: amount(value.conditionOrderSum),
    conditionPresenceSum: amount(value.conditionPresenceSum),
    accumulationBonus: amount(value.accumulationBonus),
    availableBonus: amount(value.availableBonus),
    orderTypes: listOrEmpty(value.orderTypes, isText) as OrderType[],
    currentOrderType: (isText(value.currentOrderType)
      ? value.currentOrderType
      : undefined) as OrderType,
  };
}
