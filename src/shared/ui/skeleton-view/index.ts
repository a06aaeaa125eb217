export { SkeletonView } from './SkeletonView';
export type { SkeletonViewProps } from './SkeletonView';
