export { EmptyScreen } from './EmptyScreen';
