export {
  CompilationsContext,
  CompilationsProvider,
  useCompilations,
} from './model/CompilationsProvider';
export type { CompilationsContextValue } from './model/CompilationsProvider';
export { compilationOrderKey, sortCompilations } from './model/sortCompilations';
