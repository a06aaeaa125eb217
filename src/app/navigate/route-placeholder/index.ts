export { RoutePlaceholder } from './RoutePlaceholder';
export { createPlaceholderStack, routesOf } from './createPlaceholderStack';
export type { PlaceholderRoute, RouteOptionsMaker } from './createPlaceholderStack';
export { lazyScreen } from './lazyScreen';
export { STACK_OPTIONS } from './stackOptions';
