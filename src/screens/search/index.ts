export { SearchScreenLayout, initFilterOf } from './SearchScreenLayout';
export type { SearchRouteParams, SearchScreenLayoutProps } from './SearchScreenLayout';
