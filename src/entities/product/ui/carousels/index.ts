export { HeaderHorizontFlatList } from './HeaderHorizontFlatList';
export type { HeaderHorizontFlatListProps } from './HeaderHorizontFlatList';
export { HorizontFlatListProduct } from './HorizontFlatListProduct';
export type { HorizontFlatListProductProps } from './HorizontFlatListProduct';
export { RunningLine } from './RunningLine';
export { useLoopAnimated, RUNNING_LINE_DURATION, RUNNING_LINE_DELAY } from './useLoopAnimated';
