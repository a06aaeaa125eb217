import type { BotChat, BotDeleteEvent, BotMessage, BotOption } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readOption(value: unknown): BotOption | null {
  if (!isRecord(value)) return null;
  const { optionId } = value;
  if (typeof optionId !== 'string' && typeof optionId !== 'number') return null;
  return {
    optionId: String(optionId),
    optionTitle: text(value.optionTitle),
    type: text(value.type),
  };
}

/**
 * One message as the hub sent it, or null when it is no message (no GUID text). Lists are read
 * entry by entry: an option that is no record and a path that is no text are dropped.
 */
export function readBotMessage(value: unknown): BotMessage | null {
  if (!isRecord(value) || typeof value.messageGuid !== 'string' || !value.messageGuid) return null;
  const message: BotMessage = {
    ...(value as object),
    messageGuid: value.messageGuid,
    messageDateCreated: text(value.messageDateCreated),
    optionTitle: text(value.optionTitle),
  } as BotMessage;
  if (Array.isArray(value.content)) {
    message.content = value.content.filter((path): path is string => typeof path === 'string');
  } else delete message.content;
  if (Array.isArray(value.options)) {
    message.options = value.options
      .map(readOption)
      .filter((option): option is BotOption => option !== null);
  } else delete message.options;
  return message;
}

/** The messages of a payload, entry by entry; anything that is no list reads as none. */
export function readBotMessages(value: unknown): BotMessage[] {
  if (!Array.isArray(value)) return [];
  return value.map(readBotMessage).filter((message): message is BotMessage => message !== null);
}

/** The record of "Init" or "Messages": its fields as sent, with `messages` read as above. */
export function readBotChat(value: unknown): BotChat {
  const record = isRecord(value) ? value : {};
  return { ...record, messages: readBotMessages(record.messages) };
}

/** The GUID of a "Delete", or null when the payload holds none. */
export function readDeletedGuid(value: unknown): string | null {
  if (!isRecord(value)) return null;
  const guid = (value as Partial<BotDeleteEvent>).MessageGuid;
  return typeof guid === 'string' && guid ? guid : null;
}
