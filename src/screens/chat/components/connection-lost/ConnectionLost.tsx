/*
 * A one-row notice with a text and a retry button; it holds no state and leaves the reconnecting
 * to the callback it is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { ButtonPressable, Typography } from '@/shared/ui';

export const CONNECTION_LOST_TEXT = 'Нет соединения с чатом';
export const RETRY_TEXT = 'Повторить';

/** A strip over the conversation when the chat receives nothing: its message and a retry. */
export const ConnectionLost = memo(function ConnectionLost({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.strip} testID="chat.connection-lost">
      <Typography size="normal" fontWeight="bold" style={styles.text}>
        {CONNECTION_LOST_TEXT}
      </Typography>
      <ButtonPressable
        text={RETRY_TEXT}
        skipFullWidth
        paddingHorizontal="normal"
        onPress={onRetry}
        testID="chat.connection-lost.retry"
      />
    </View>
  );
});

/**
 * The text's `flex: 1` takes the width the button leaves, so a long message wraps instead of
 * pushing the button out of the row.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PADDING.small,
    padding: PADDING.small,
    backgroundColor: COLORS.error_opacity,
  },
  text: { flex: 1 },
});
