export { HARD_KRSK } from './model/constants';
export {
  currentCityReduce,
  changeCity,
  confirmCity,
  unkonfirmCity,
} from './model/currentCitySlice';
export { useCurrentCitySlice, useDispatchCurrentCity } from './model/hooks';
export { LocalCity, checkCityInAsynckStorage } from './lib/localCity';
export { getPublickIp, getLocation } from './api/ipLocation';
export {
  CITIES_OUTSIDE_PROVIDER,
  CitiesContext,
  CitiesProvider,
  useCities,
} from './model/CitiesProvider';
export type { CitiesContextValue } from './model/CitiesProvider';
