export { ChatInput } from './chat-input';
export { ChatListMessage } from './chat-list-message';
