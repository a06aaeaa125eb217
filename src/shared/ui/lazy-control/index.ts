export { createLazyControl } from './createLazyControl';
export type { LazyControl } from './createLazyControl';
