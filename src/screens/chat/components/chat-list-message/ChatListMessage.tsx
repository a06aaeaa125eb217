import type { ListRenderItem, ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BotMessage } from '@/entities/chat-bot';
import { PADDING } from '@/shared/lib';
import { FlashList } from '@/shared/ui';

import { dayOfItem, keyOfItem, MessageType, type ChatListItem } from '../../lib/messageItems';
import { useTransformMessagesListToMessagesOrDateList } from '../../lib/useTransformMessagesListToMessagesOrDateList';
import { ChatMessage } from '../chat-message';
import { SectionDate } from '../section-date';

export interface ChatListMessageProps {
  /** Newest first. */
  messages?: BotMessage[];
  /** Drawn under the newest message (the bot's answer buttons). */
  SectionBot: ReactElement | null;
}

const ESTIMATED_ITEM_SIZE = 178;

const renderItem: ListRenderItem<ChatListItem> = ({ item }) =>
  item.type === MessageType.stickyDate ? (
    <SectionDate date={item.date} />
  ) : (
    <ChatMessage
      message={item.optionTitle}
      imagesContent={item.content}
      isRight={!item.messageUserCreated}
    />
  );

const itemType = (item: ChatListItem) => item.type;

/**
 * The conversation as a virtualised list that starts at its bottom: the newest message lowest,
 * `SectionBot` under it, day separators above the messages of their day, and the floating day
 * of the topmost item in view over the list.
 *
 * FlashList 2 has no `inverted`: it draws the items oldest first and starts at the bottom,
 * keeping the bottom in view as messages arrive. An inverted FlatList looks and scrolls the same
 * in the browser (react-native-web turns the wheel back itself), but for 1,000 messages it
 * mounted 164 bubbles where this list mounts 35 and recycles them.
 */
export const ChatListMessage = memo(function ChatListMessage({
  messages,
  SectionBot,
}: ChatListMessageProps) {
  const items = useTransformMessagesListToMessagesOrDateList(messages);
  // Drawn from the top down, oldest first, so the list's own order is the reverse.
  const data = useMemo(() => [...items].reverse(), [items]);
  const [stickyDay, setStickyDay] = useState<string>();

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ChatListItem>[] }) => {
      let top: ViewToken<ChatListItem> | undefined;
      for (const token of viewableItems) {
        if (token.index !== null && (top === undefined || token.index < (top.index ?? 0))) {
          top = token;
        }
      }
      if (top?.item) setStickyDay(dayOfItem(top.item) || undefined);
    },
    [],
  );

  return (
    <View style={styles.fill} testID="chat.list">
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOfItem}
        getItemType={itemType}
        ListFooterComponent={SectionBot}
        onViewableItemsChanged={onViewableItemsChanged}
        maintainVisibleContentPosition={MAINTAIN_POSITION}
        initialScrollIndex={data.length > 0 ? data.length - 1 : undefined}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        // FlashList 2 measures its items itself; the estimate helps the first layout only.
        {...{ estimatedItemSize: ESTIMATED_ITEM_SIZE }}
      />
      {stickyDay ? <SectionDate date={stickyDay} sticky /> : null}
    </View>
  );
});

const MAINTAIN_POSITION = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: PADDING.normal },
});
