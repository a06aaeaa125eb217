export { useAppDispatch, useAppSelector } from './hooks';
export { getStateHelper, hasCity, hasLoginAndCity } from './getStateHelper';
export type {
  AppThunkDispatch,
  CurrentCityState,
  EntitiesState,
  IsAuthState,
  LocalBasketState,
} from './storeState';
