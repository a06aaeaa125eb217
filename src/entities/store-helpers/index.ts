export { useAppDispatch, useAppSelector } from './hooks';
export { getStateHelper, hasCity, hasLoginAndCity } from './getStateHelper';
export { sortByAlph } from './sortByAlph';
export type {
  AppThunkDispatch,
  CurrentCityState,
  EntitiesState,
  IsAuthState,
  LocalBasketState,
} from './storeState';
