import { formatDate } from '@/widgets/order-item';

/** Day, month, year, then the time of day, as the history's group titles show them. */
export const ORDER_DATE_TIME_PATTERN = 'DD.MM.YYYYг. HH:mm';

export const getOrderDateTimeString = (date: string): string =>
  `Заказ от ${formatDate(date, ORDER_DATE_TIME_PATTERN) ?? ''}`;

export const getSaleDateTimeString = (date: string): string =>
  `Покупка в аптеке от ${formatDate(date, ORDER_DATE_TIME_PATTERN) ?? ''}`;
