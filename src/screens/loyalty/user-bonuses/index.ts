export { UserBonusesScreen } from './UserBonusesScreen';
export { normolizedOperationsInformation } from './lib/normolized-operations';
export { ItemBonuseOperation } from './item-bonuse-operation';
