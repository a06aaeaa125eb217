export { createLazyControl, createLazyModule, withPreloads } from './createLazyControl';
export type { LazyControl, LazyModule } from './createLazyControl';
