export { RoutePlaceholder } from './RoutePlaceholder';
export { createPlaceholderStack } from './createPlaceholderStack';
export type { PlaceholderRoute } from './createPlaceholderStack';
