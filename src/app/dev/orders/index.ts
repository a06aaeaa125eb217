export { DevOrdersScreen } from './DevOrdersScreen';
