import { StyleSheet } from 'react-native';

import { Typography } from '@/shared/ui';

import type { FeedbackMessage } from '../model/feedbackMessage';

/** A status line of the login form, centred, in green or red; drawn even when empty. */
export function FeedbackMessageFromBackend({
  type,
  message,
  testID,
}: FeedbackMessage & { testID?: string }) {
  return (
    <Typography color={type} style={styles.line} testID={testID}>
      {message}
    </Typography>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', lineHeight: 16 } });
