import { readBotChat, readDeletedGuid } from './readers';
import type { BotChat, BotMessage, BotOption } from './types';

/** What the chat holds: the conversation newest first, and the answer buttons shown. */
export interface ChatState {
  chat?: BotChat;
  optionsBot?: BotOption[];
  /** The last "Init" was no conversation (no record with a message list): nothing to show. */
  initFailed?: boolean;
}

export type ChatAction =
  | { type: 'init'; payload: unknown }
  | { type: 'messages'; payload: unknown }
  | { type: 'delete'; payload: unknown };

export const INITIAL_CHAT_STATE: ChatState = Object.freeze({});

const hasOptions = (message: BotMessage) => (message.options?.length ?? 0) > 0;

/** The list without a second copy of a GUID (the first one stays). */
function uniqueByGuid(messages: BotMessage[], held: ReadonlySet<string> = new Set()) {
  const seen = new Set(held);
  return messages.filter((message) => {
    if (seen.has(message.messageGuid)) return false;
    seen.add(message.messageGuid);
    return true;
  });
}

/**
 * The chat's rules, applied to the latest state (so events that arrive between two draws all
 * count, in order):
 * - "Init" replaces the conversation with its messages newest first; the buttons become the
 *   options of the newest message that has some, or stay as they were when none has. An
 *   "Init" that is no record with a message list changes nothing and is told as a failure.
 * - "Messages" puts its messages, as received, in front of the held ones (its record becomes
 *   the chat when none is held); the buttons become the options of its first message that has
 *   some, or go. A message whose GUID is already held (a repeat after a reconnection) is
 *   skipped, and an event of repeats alone changes nothing.
 * - "Delete" removes the message of that GUID and keeps the rest, the buttons and the fields.
 */
export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'init': {
      const payload = action.payload as { messages?: unknown } | null;
      if (typeof payload !== 'object' || payload === null || !Array.isArray(payload.messages)) {
        return { ...state, initFailed: true };
      }
      const record = readBotChat(action.payload);
      const messages = uniqueByGuid([...record.messages].reverse());
      const withOptions = messages.find(hasOptions);
      return {
        chat: { ...record, messages },
        optionsBot: withOptions ? withOptions.options : state.optionsBot,
      };
    }
    case 'messages': {
      const record = readBotChat(action.payload);
      const held = new Set(state.chat?.messages.map((message) => message.messageGuid));
      const fresh = uniqueByGuid(record.messages, held);
      if (state.chat && fresh.length === 0 && record.messages.length > 0) return state;
      const optionsBot = fresh.find(hasOptions)?.options;
      const chat = state.chat
        ? { ...state.chat, messages: [...fresh, ...state.chat.messages] }
        : { ...record, messages: fresh };
      return { chat, optionsBot };
    }
    case 'delete': {
      const guid = readDeletedGuid(action.payload);
      if (!state.chat || guid === null) return state;
      const messages = state.chat.messages.filter((message) => message.messageGuid !== guid);
      if (messages.length === state.chat.messages.length) return state;
      return { ...state, chat: { ...state.chat, messages } };
    }
    default:
      return state;
  }
}
