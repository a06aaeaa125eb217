import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChatAndBot } from '@/entities/chat-bot';
import { COLORS, useAppSafeAreaInsets } from '@/shared/lib';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';

import { ChatInput, ChatListMessage } from './components';
import { ConnectionLost } from './components/connection-lost';
import { OptionsBot } from './components/options-bot';

/**
 * The care-service chat: a spinner while the hub connects, then the conversation with the
 * bot's answer buttons under the newest message and the input row. When the chat receives
 * nothing any more (the start failed or the connection closed for good) a strip says so and
 * offers to connect again.
 */
export function FeedbackScreen() {
  const {
    chat,
    optionsBot,
    onPressOptions,
    onSendMessage,
    isConnectionInProgress,
    isSendingMessage,
    isConnectionLost,
    reconnect,
    isInitFailed,
  } = useChatAndBot();
  const { paddingBottom } = useAppSafeAreaInsets();
  const sectionBot = useMemo(
    () => <OptionsBot optionsBot={optionsBot} onPressOptionBot={onPressOptions} />,
    [optionsBot, onPressOptions],
  );

  if (isConnectionInProgress) {
    return (
      <View style={styles.screen} testID="screen.FeedbackScreen">
        <FullScreenActivityIndicator />
      </View>
    );
  }
  if (isInitFailed && !isConnectionLost) {
    // The hub answered, but not with a conversation: a failure, not an empty chat.
    return (
      <View style={[styles.screen, { paddingBottom }]} testID="screen.FeedbackScreen">
        <LoadFailure text="Не удалось загрузить чат" onRetry={reconnect} testID="chat.failure" />
      </View>
    );
  }
  return (
    <View style={[styles.screen, { paddingBottom }]} testID="screen.FeedbackScreen">
      {isConnectionLost ? <ConnectionLost onRetry={reconnect} /> : null}
      <ChatListMessage messages={chat?.messages} SectionBot={sectionBot} />
      <ChatInput onSend={onSendMessage} isSending={isSendingMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
