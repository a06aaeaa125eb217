import { useMemo } from 'react';

import type { BotMessage } from '@/entities/chat-bot';

import { toMessagesOrDateList, type ChatListItem } from './messageItems';

/** The list items of the messages, computed again only for another list. */
export function useTransformMessagesListToMessagesOrDateList(
  messages: readonly BotMessage[] | undefined,
): ChatListItem[] {
  return useMemo(() => toMessagesOrDateList(messages), [messages]);
}
