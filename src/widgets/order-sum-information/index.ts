export { OrderSumInformation, ORDER_SUM_TEXTS } from './OrderSumInformation';
export type { OrderSumInformationProps } from './OrderSumInformation';
