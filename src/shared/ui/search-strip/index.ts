export { SearchStrip } from './SearchStrip';
