import { EntityTypes } from '@/shared/api';
import { formatDate } from '@/shared/lib';

export { formatDate };

export const EXITS = 'Электронный чек';
export const FINDING = 'Формируем электронный чек...';
/** Shown in place of the receipt button when the receipt's address is no web page. */
export const TICKET_NOT_WEB = 'Не удалось открыть электронный чек';
export const NO_DESCRIPTION = 'Нет описания';
export const REPLACEMENT_TEXT = 'Замена';
export const IN_TRANSIT = 'В пути';
export const PROLONGED_NO_DATE = 'Заказ продлён';

export const getSaleDateString = (date: string): string =>
  `Покупка в аптеке от ${formatDate(date, 'DD.MM.YYYYг.') ?? ''}`;

/** The title of a card: the order's number, or the day of a purchase in a pharmacy. */
export function createOrderOrSalesHeaderText({
  number,
  entityType,
  dateCreated,
}: {
  number: string;
  entityType: string;
  dateCreated: string;
}): string {
  if (entityType === EntityTypes.Order) return `№ ${number}`;
  if (entityType === EntityTypes.Sale) return getSaleDateString(dateCreated);
  return '';
}

/**
 * The line under the title: the delivery day of an order in transit, else the day the pharmacy
 * keeps it until, while it can be cancelled; null for none.
 */
export function headerDateLine({
  status,
  deliveryDate,
  expirationDate,
  isCanCancel,
}: {
  status?: string | null;
  deliveryDate?: string | null;
  expirationDate?: string | null;
  isCanCancel: boolean;
}): string | null {
  if (status === IN_TRANSIT) {
    const delivery = formatDate(deliveryDate, 'DD.MM.YYYYг.');
    return delivery === null ? null : `Дата доставки ${delivery}`;
  }
  if (!status || !isCanCancel) return null;
  const expiration = formatDate(expirationDate, 'DD.MM.YYYYг.');
  return expiration === null ? null : `Срок хранения до ${expiration}`;
}

/** The status tooltip: why it was cancelled, else what the status means. */
export const statusTooltipText = (
  cancelDescription?: string | null,
  statusDescription?: string | null,
): string => cancelDescription || statusDescription || NO_DESCRIPTION;

/** The text of the prolongation button. */
export function getTextButtonProlongation(
  isCanProlongation: boolean,
  prolongationToDate: string | null,
  expirationDate: string | null,
  isProlongated: boolean,
): string {
  if (isProlongated) {
    const until = formatDate(expirationDate, 'DD.MM');
    return until === null ? PROLONGED_NO_DATE : `Заказ продлён до ${until}`;
  }
  const to = formatDate(prolongationToDate, 'DD.MM');
  if (isCanProlongation && to !== null) return `Продлить заказ до ${to}`;
  return 'Невозможно продлить заказ';
}

/** The dialer's address: the number's digits after a "+", or null when it has no digit. */
export function dialerAddress(phoneNumber: unknown, scheme: string): string | null {
  if (typeof phoneNumber !== 'string') return null;
  const digits = phoneNumber.replace(/\D/g, '');
  return digits === '' ? null : `${scheme}+${digits}`;
}

/** The receipt's address when it is a web address with a host, else null. */
export function webAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s/?#@]+/i.test(trimmed) ? trimmed : null;
}
