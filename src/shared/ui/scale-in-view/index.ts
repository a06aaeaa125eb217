export { ScaleInView } from './ScaleInView';
export type { ScaleInViewProps } from './ScaleInView';
