export { OrderSumInformation } from './OrderSumInformation';
