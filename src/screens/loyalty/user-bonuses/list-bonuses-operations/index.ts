export { ListBonusesOperations } from './ListBonusesOperations';
export type { ListBonusesOperationsProps } from './ListBonusesOperations';
export { MainInfoBonusCard } from '@/widgets/bonus-card';
