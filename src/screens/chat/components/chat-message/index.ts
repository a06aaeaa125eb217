export { ChatMessage } from './ChatMessage';
export type { ChatMessageProps } from './ChatMessage';
export { MESSAGE_GAP, MessageItemStyle } from './MessageItemStyle';
