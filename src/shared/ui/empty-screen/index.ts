export { EmptyScreen } from './EmptyScreen';
export type { EmptyScreenProps } from './EmptyScreen';
