export { HARD_KRSK, KEY_CITY } from './model/constants';
export {
  currentCitySlice,
  currentCityReduce,
  changeCity,
  confirmCity,
  unkonfirmCity,
} from './model/currentCitySlice';
export { useCurrentCitySlice, useDispatchCurrentCity, useDispatchConfirmCity } from './model/hooks';
export { LocalCity, checkCityInAsynckStorage } from './lib/localCity';
export { isIpAddress } from './lib/ipAddress';
export { getPublickIp, getLocation } from './api/ipLocation';
export type { IpGeolocationResponse, LookupOptions, PublicIpResponse } from './api/ipLocation';
export {
  CITIES_OUTSIDE_PROVIDER,
  CitiesContext,
  CitiesProvider,
  useCities,
} from './model/CitiesProvider';
export type { CitiesContextValue } from './model/CitiesProvider';
