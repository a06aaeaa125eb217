export { useGetUserBonusesOperations } from './useGetUserBonusesOperations';
