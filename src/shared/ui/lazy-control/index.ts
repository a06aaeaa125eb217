export { createLazyControl, createLazyModule, withPreloads } from './createLazyControl';
