// The city list lives with the city entity; kept here for the app's own readers.
export { CitiesProvider, useCities } from '@/entities/city';
export type { CitiesContextValue } from '@/entities/city';
export { CompilationsContext, CompilationsProvider, useCompilations } from './compilations';
export type { CompilationsContextValue } from './compilations';
