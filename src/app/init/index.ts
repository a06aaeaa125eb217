export { ComponentWithInitialApp } from './ComponentWithInitialApp';
export { FullScreenLoader } from './FullScreenLoader';
export type { FullScreenLoaderProps } from './FullScreenLoader';
export { useInitApp } from './useInitApp';
export type { InitAppState } from './useInitApp';
export { CITY_LIST_RETRY_TEXT } from './texts';
export { cityListRetryDelay, CITY_LIST_RETRY_MAX_MS } from './useCityList';
export { LOOKUP_TIME_LIMIT_MS } from './lookupTimeLimit';
