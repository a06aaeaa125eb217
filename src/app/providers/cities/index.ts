export { CitiesProvider, useCities } from './CitiesProvider';
export type { CitiesContextValue } from './CitiesProvider';
