export { OrderItem } from './ui/OrderItem';
export { formatDate } from './lib/texts';
