export { SkeletonView } from './SkeletonView';
