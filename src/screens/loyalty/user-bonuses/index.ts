export { UserBonusesScreen } from './UserBonusesScreen';
export { useGetUserBonusesOperations } from './model/use-get-user-bonuses-operations';
export {
  BONUS_OPERATION_TYPE_TEXT,
  normolizedOperationsInformation,
} from './lib/normolized-operations';
export type { BonusOperationView } from './lib/normolized-operations';
export { ListBonusesOperations } from './list-bonuses-operations';
export { ItemBonuseOperation } from './item-bonuse-operation';
