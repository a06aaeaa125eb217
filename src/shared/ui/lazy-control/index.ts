export { createLazyControl, createLazyModule } from './createLazyControl';
export type { LazyControl, LazyModule } from './createLazyControl';
