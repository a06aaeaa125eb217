// The navigation hook lives with the route table; kept here for the readers of `@/shared/lib`.
export { useAppNavigation } from '../../navigation';
export type { AppNavigation } from '../../navigation';
