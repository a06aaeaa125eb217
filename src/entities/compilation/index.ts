export {
  CompilationsContext,
  CompilationsProvider,
  useCompilations,
} from './model/CompilationsProvider';
export type { CompilationsContextValue } from './model/CompilationsProvider';
