export { FullScreenMessage } from './FullScreenMessage';
