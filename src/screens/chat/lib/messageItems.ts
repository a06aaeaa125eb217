import dayjs from 'dayjs';

import type { BotMessage } from '@/entities/chat-bot';

/** The kinds of the chat list's items (the numbers map back to their names). */
export enum MessageType {
  message = 0,
  stickyDate = 1,
}

/** A day of the chat, always in the device's time zone. */
export const DD_MM_YYYY = 'DD.MM.YYYY';

/** How many pictures a bubble draws; a badge counts the rest. */
export const MAX_VIEW_IMAGES = 3;

export type MessageItem = BotMessage & { type: MessageType.message };
export interface StickyDateItem {
  type: MessageType.stickyDate;
  /** The day, as `DD_MM_YYYY`. */
  date: string;
  /** The day, or the day and its count where the day has a separator already. */
  key: string;
}
export type ChatListItem = MessageItem | StickyDateItem;

/** The day of a message as `DD_MM_YYYY` in the device's time zone ("" for no valid date). */
export function dayOfMessage(message: Pick<BotMessage, 'messageDateCreated'>): string {
  const date = dayjs(message.messageDateCreated);
  return date.isValid() ? date.format(DD_MM_YYYY) : '';
}

/** The day an item stands for: a message's day, or a separator's date. */
export const dayOfItem = (item: ChatListItem): string =>
  item.type === MessageType.stickyDate ? item.date : dayOfMessage(item);

/**
 * The list items of the messages (newest first): each message, and a separator wherever the day
 * changes between two neighbours, naming the day of the newer ones. The oldest day gets none:
 * in the list drawn from the bottom every separator stands above the messages of its day.
 */
export function toMessagesOrDateList(messages: readonly BotMessage[] | undefined): ChatListItem[] {
  if (!messages) return [];
  const items: ChatListItem[] = [];
  let currentDay: string | undefined;
  const separators = new Map<string, number>();
  for (const message of messages) {
    const day = dayOfMessage(message);
    if (currentDay !== undefined && day !== currentDay) {
      const count = separators.get(currentDay) ?? 0;
      separators.set(currentDay, count + 1);
      const key = count === 0 ? currentDay : `${currentDay}#${count}`;
      items.push({ type: MessageType.stickyDate, date: currentDay, key });
    }
    currentDay = day;
    items.push({ ...message, type: MessageType.message });
  }
  return items;
}

/** A message item's key is its GUID; a separator's, its day. */
export const keyOfItem = (item: ChatListItem): string =>
  item.type === MessageType.message ? item.messageGuid : item.key;
