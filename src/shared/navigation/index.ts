export * from './routes';
export { useAppNavigation, useAppRoute, useOpenCatalog, readParam, readStringParam } from './hooks';
export type { AppNavigation, AppRoute } from './hooks';
export { CONDITION_NAMES, conditionTitle } from './conditionNames';
export { PROFILE_STACK_SCREENS_TITLE_TRANSLATE } from './profileTitles';
