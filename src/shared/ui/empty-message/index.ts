export { EmptyMessage } from './EmptyMessage';
export type { EmptyMessageProps } from './EmptyMessage';
