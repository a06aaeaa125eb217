// The city list and the compilations live with their entities; kept here for the app's own readers.
export { CitiesProvider, useCities } from '@/entities/city';
export type { CitiesContextValue } from '@/entities/city';
export { CompilationsContext, CompilationsProvider, useCompilations } from '@/entities/compilation';
export type { CompilationsContextValue } from '@/entities/compilation';
