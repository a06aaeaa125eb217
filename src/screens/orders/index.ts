export { SalesScreen } from './SalesScreen';
// The development page of the order cards takes the card and the thank-you sheet's provider
// from this chunk, through its dynamic import, so that they are not shared between two chunks
// and moved into the start-up script.
export { OrderItem } from '@/widgets/order-item';
export { CompleteRatingProvider } from '@/features/order-rating';
