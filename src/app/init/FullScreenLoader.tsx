import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { CustomActivityIndicator, Typography } from '@/shared/ui';

export interface FullScreenLoaderProps {
  /** A short line under the spinner, for a start-up that takes longer than it should. */
  message?: string;
}

/** The start-up screen: a large spinner in the middle of the whole screen. */
export function FullScreenLoader({ message }: FullScreenLoaderProps) {
  return (
    <View style={styles.container} testID="full-screen-loader">
      <CustomActivityIndicator size="large" />
      {message ? (
        <Typography
          size="normal"
          color="primary"
          style={styles.message}
          testID="full-screen-loader.message"
        >
          {message}
        </Typography>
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
  message: {
    marginTop: PADDING.normal,
    paddingHorizontal: PADDING.large,
    textAlign: 'center',
  },
});
