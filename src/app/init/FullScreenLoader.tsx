import { StyleSheet, View } from 'react-native';

import { COLORS, LINE_HEIGHT, PADDING } from '@/shared/lib';
import { CustomActivityIndicator, Typography } from '@/shared/ui';

export interface FullScreenLoaderProps {
  /** A short line under the spinner, for a start-up that takes longer than it should. */
  message?: string;
}

/** Half the height of the large spinner on the tallest platform (Android draws it 48 high). */
const SPINNER_HALF_HEIGHT = 24;

/**
 * The start-up screen: a large spinner in the middle of the whole screen. A message stands
 * below it without moving it, so the spinner does not jump when the message appears.
 */
export function FullScreenLoader({ message }: FullScreenLoaderProps) {
  return (
    <View style={styles.container} testID="full-screen-loader">
      <CustomActivityIndicator size="large" />
      {message ? (
        <View style={styles.messageBox} pointerEvents="none">
          <Typography
            size="normal"
            color="primary"
            style={styles.message}
            testID="full-screen-loader.message"
          >
            {message}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  messageBox: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: SPINNER_HALF_HEIGHT + PADDING.normal,
    paddingHorizontal: PADDING.large,
  },
  message: { textAlign: 'center', lineHeight: LINE_HEIGHT.normal },
});
