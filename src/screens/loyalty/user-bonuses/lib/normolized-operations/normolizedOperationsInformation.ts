import type { BonusOperation } from '@/shared/api';
import { formatDate, transformBonuseInText } from '@/shared/lib';

/** The texts of the operation types; a type not listed has none. */
export const BONUS_OPERATION_TYPE_TEXT: Readonly<Record<number, string>> = Object.freeze({
  0: '',
  1: 'Сгорание',
  2: 'Бонусы в честь Дня Рождения',
  3: 'Подарочное начисление',
  4: 'Покупка/возврат',
});

/** A bonus operation with the texts its row shows. */
export interface BonusOperationView extends BonusOperation {
  viewBonusOperationAccum?: string;
  viewBonusOperationSpend?: string;
  dateText: string;
  typeText?: string;
  expirationDateText?: string;
  key: string;
}

const DAY = 'DD.MM.YYYYг.';
const isAmount = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** The card's operations as rows, one for one and in the server's order. */
export function normolizedOperationsInformation(
  operations: readonly BonusOperation[],
): BonusOperationView[] {
  return operations.map((operation) => {
    const expiry = formatDate(operation.expirationDate, DAY);
    return {
      ...operation,
      viewBonusOperationAccum: isAmount(operation.accumulation)
        ? `+${transformBonuseInText(operation.accumulation)}`
        : undefined,
      viewBonusOperationSpend: isAmount(operation.spend)
        ? `-${transformBonuseInText(operation.spend)}`
        : undefined,
      dateText: formatDate(operation.date, DAY) ?? '',
      typeText: BONUS_OPERATION_TYPE_TEXT[operation.type],
      expirationDateText: expiry === null ? undefined : `Срок действия до ${expiry}`,
      key: String(Date.now() + Math.random()),
    };
  });
}
