export { CustomRefreshControl } from './CustomRefreshControl';
