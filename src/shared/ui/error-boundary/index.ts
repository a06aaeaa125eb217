export { ErrorBoundary, ERROR_BOUNDARY_RETRY, ERROR_BOUNDARY_TEXT } from './ErrorBoundary';
