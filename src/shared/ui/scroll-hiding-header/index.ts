export { ScrollHidingHeader } from './ScrollHidingHeader';
