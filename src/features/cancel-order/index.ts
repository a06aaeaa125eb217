export { CancelOrderDialog } from './CancelOrderDialog';
