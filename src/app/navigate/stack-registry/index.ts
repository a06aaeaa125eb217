export { createStackRegistry, routesOf } from './createStackRegistry';
export type { StackRoute, RouteOptionsMaker } from './createStackRegistry';
export { lazyScreen } from './lazyScreen';
export { STACK_OPTIONS } from './stackOptions';
