export { ScaleInView } from './ScaleInView';
