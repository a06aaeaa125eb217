export { ChatListMessage } from './ChatListMessage';
export type { ChatListMessageProps } from './ChatListMessage';
