export {
  BONUS_OPERATION_TYPE_TEXT,
  normolizedOperationsInformation,
} from './normolizedOperationsInformation';
export type { BonusOperationView } from './normolizedOperationsInformation';
