/** One answer button that the bot offers with a message. */
export interface BotOption {
  /** What is sent back when the option is chosen; for a "link" option, the address to open. */
  optionId: string;
  /** The button's text; may be empty. */
  optionTitle: string;
  /** "link" for a link option; any other value makes an answer option. */
  type: string;
}

/** One message of the conversation. */
export interface BotMessage {
  messageGuid: string;
  /** ISO 8601 date-time text. */
  messageDateCreated: string;
  /** Set (truthy) when the user wrote the message; not set for the bot's. */
  messageUserCreated?: unknown;
  /** The text of the message; may be empty. */
  optionTitle: string;
  /** Image paths of the files API. */
  content?: string[];
  options?: BotOption[];
}

/** The conversation as "Init" sends it; held newest first. Other fields stay as sent. */
export interface BotChat {
  messages: BotMessage[];
  [field: string]: unknown;
}

/** The payload of "Messages": new messages, in the order the server sends them. */
export interface BotMessagesEvent {
  messages: BotMessage[];
  [field: string]: unknown;
}

/** The payload of "Delete" (capital M, unlike the other records). */
export interface BotDeleteEvent {
  MessageGuid: string;
}

/** The body of POST Bot/message: an option, a text, or photos. */
export type BotMessageBody =
  | { optionId: string; message: null }
  | { optionId: null; message: string }
  | { optionId: null; message: ''; contents: string[] };
