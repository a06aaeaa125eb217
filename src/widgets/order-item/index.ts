export { OrderItem } from './ui/OrderItem';
export { OrderItemBody, OrderItemStyles, CANCEL_TEXT, PUT_BACK_TEXT } from './ui/OrderItemBody';
export { ItemHeader, ItemHeaderStyles, PRESSABLE_STATUS_HITSLOP } from './ui/ItemHeader';
export type { ItemHeaderProps } from './ui/ItemHeader';
export { DopInfoItem, DopInfoItemStyles } from './ui/DopInfoItem';
export { OrderProductItem, OrderProductItemStyles, OrderProductList } from './ui/OrderProductList';
export { PhoneButton } from './ui/PhoneButton';
export type { PhoneButtonProps } from './ui/PhoneButton';
export { TicketButton } from './ui/TicketButton';
export {
  EXITS,
  FINDING,
  NO_DESCRIPTION,
  TICKET_NOT_WEB,
  createOrderOrSalesHeaderText,
  dialerAddress,
  formatDate,
  getSaleDateString,
  getTextButtonProlongation,
} from './lib/texts';
