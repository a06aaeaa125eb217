export {
  LoadFailure,
  LOAD_FAILURE_HINT,
  LOAD_FAILURE_RETRY,
  LOAD_FAILURE_TEXT,
} from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
