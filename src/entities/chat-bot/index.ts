export type { BotMessage, BotOption } from './model/types';
export { useChatAndBot } from './model/useChatAndBot';
export { singletonConnectorBot } from './api/singletonConnectorBot';
