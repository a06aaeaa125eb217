export { CustomRefreshControl } from './CustomRefreshControl';
export type { CustomRefreshControlProps } from './CustomRefreshControl';
