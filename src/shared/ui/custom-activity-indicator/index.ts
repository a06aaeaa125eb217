export { CustomActivityIndicator } from './CustomActivityIndicator';
