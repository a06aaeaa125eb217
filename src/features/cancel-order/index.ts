export { CancelOrderDialog } from './CancelOrderDialog';
export type { CancelOrderDialogProps } from './CancelOrderDialog';
export {
  CANCEL_ORDER_BUTTON,
  CANCEL_ORDER_SUBTITLE,
  CANCEL_ORDER_TITLE,
  CancelOrderFrom,
} from './CancelOrderFrom';
export type { CancelOrderFromProps } from './CancelOrderFrom';
export { toCauseAnswers, toReasonOptions } from './toCauseAnswers';
