export { CustomActivityIndicator } from './CustomActivityIndicator';
export type { CustomActivityIndicatorProps } from './CustomActivityIndicator';
