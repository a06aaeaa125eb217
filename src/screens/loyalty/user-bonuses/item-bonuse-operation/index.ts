export { ItemBonuseOperation } from './ItemBonuseOperation';
