export * from './routes';
export { useAppNavigation, useAppRoute, readStringParam } from './hooks';
export type { AppNavigation, AppRoute } from './hooks';
