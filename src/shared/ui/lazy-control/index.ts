export { createLazyControl, createLazyModule, withPreloads } from './createLazyControl';
export { loadUntilFetched } from './loadUntilFetched';
