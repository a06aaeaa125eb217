export { FullScreenActivityIndicator } from './FullScreenActivityIndicator';
