export { ChatMessage } from './ChatMessage';
export type { ChatMessageProps } from './ChatMessage';
export { MessageItemStyle } from './MessageItemStyle';
