export { CitiesProvider, useCities } from './cities';
export type { CitiesContextValue } from './cities';
export { CompilationsContext, CompilationsProvider, useCompilations } from './compilations';
export type { CompilationsContextValue } from './compilations';
