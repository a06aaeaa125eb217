export type {
  BotChat,
  BotDeleteEvent,
  BotMessage,
  BotMessageBody,
  BotMessagesEvent,
  BotOption,
} from './model/types';
export { readBotChat, readBotMessage, readBotMessages } from './model/readers';
export { chatReducer, INITIAL_CHAT_STATE } from './model/chatState';
export type { ChatAction, ChatState } from './model/chatState';
export { useChatAndBot, SEND_FAILED_TEXT } from './model/useChatAndBot';
export type { ChatAndBot } from './model/useChatAndBot';
export {
  singletonConnectorBot,
  BOT_HUB_EVENTS,
  DEFAULT_BOT_HUB_OPTIONS,
} from './api/singletonConnectorBot';
export type { BotHubOptions, BotHubStatus } from './api/singletonConnectorBot';
export { messageBody, optionBody, postBotMessage } from './api/botMessage';
