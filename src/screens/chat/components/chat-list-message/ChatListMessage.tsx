import type { FlashListRef, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BotMessage } from '@/entities/chat-bot';
import { PADDING } from '@/shared/lib';
import { FlashList } from '@/shared/ui';

import { dayOfItem, keyOfItem, MessageType, type ChatListItem } from '../../lib/messageItems';
import { useTransformMessagesListToMessagesOrDateList } from '../../lib/useTransformMessagesListToMessagesOrDateList';
import { ChatMessage, MESSAGE_GAP } from '../chat-message';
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

  const listRef = useRef<FlashListRef<ChatListItem>>(null);
  const dataRef = useRef(data);
  useEffect(() => {
    dataRef.current = data;
  }, [data]);

  // The day of the topmost item whose own drawing shows: the list counts an item as in view
  // while the gap below a message is, though the message itself has gone over the top.
  const showTopDay = useCallback((viewable?: readonly ViewToken<ChatListItem>[]) => {
    const list = listRef.current;
    const items = dataRef.current;
    const firstShown = (): ChatListItem | undefined => {
      if (!list) return undefined;
      const { startIndex, endIndex } = list.computeVisibleIndices();
      const top = list.getAbsoluteLastScrollOffset() - list.getFirstItemOffset();
      for (let index = Math.max(0, startIndex); index <= endIndex; index += 1) {
        const item = items[index];
        const layout = list.getLayout(index);
        if (!item || !layout) return undefined;
        const gap = item.type === MessageType.message ? MESSAGE_GAP : 0;
        if (layout.y + layout.height - gap > top) return item;
      }
      return undefined;
    };
    let top = firstShown();
    if (!top && viewable) {
      let first: ViewToken<ChatListItem> | undefined;
      for (const token of viewable) {
        if (token.index !== null && (first === undefined || token.index < (first.index ?? 0))) {
          first = token;
        }
      }
      top = first?.item;
    }
    if (top) setStickyDay(dayOfItem(top) || undefined);
  }, []);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ChatListItem>[] }) => {
      if (viewableItems.length > 0) showTopDay(viewableItems);
    },
    [showTopDay],
  );
  const onScroll = useCallback(() => showTopDay(), [showTopDay]);

  return (
    <View style={styles.fill} testID="chat.list">
      <FlashList
        ref={listRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOfItem}
        getItemType={itemType}
        ListFooterComponent={SectionBot}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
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
