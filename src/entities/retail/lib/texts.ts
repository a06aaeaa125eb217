import { caseStringOfNum } from '@/shared/lib';

/** "аптеке" / "аптеках": the word after "Доступно в" and a number. */
export const getCaseRetailStr = (count: number) =>
  caseStringOfNum(count, ['аптеке', 'аптеках', 'аптеках']);

/** The availability line under a product: «Доступно в 3 аптеках», or "Нет в наличии". */
export function getAvalibleInRetailStr(count: number): string {
  if (count === 0) return 'Нет в наличии';
  return `Доступно в ${count} ${getCaseRetailStr(count)}`;
}

/** "аптека" / "аптеки" / "аптек": the counting word of a map signboard («5 аптек»). */
export const getCaseRetailCountStr = (count: number) =>
  caseStringOfNum(count, ['аптека', 'аптеки', 'аптек']);

/** The on-order number as the stock lines show it: at most 100. */
export const MAX_SHOWN_ON_ORDER = 100;
export const capOnOrder = (pulsCountLast: number) => Math.min(pulsCountLast, MAX_SHOWN_ON_ORDER);
