export { SearchScreenLayout, initFilterOf } from './SearchScreenLayout';
export type { SearchRouteParams } from './SearchScreenLayout';
