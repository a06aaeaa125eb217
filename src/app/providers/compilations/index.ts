export { CompilationsContext, CompilationsProvider, useCompilations } from './CompilationsProvider';
export type { CompilationsContextValue } from './CompilationsProvider';
export { compilationOrderKey, sortCompilations } from './sortCompilations';
