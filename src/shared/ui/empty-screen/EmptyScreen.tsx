import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { EmptyMessage, type EmptyMessageProps } from '../empty-message';
import { LayoutWithoutSavePadding } from '../layout-without-save-padding';

/** The window's height, read once when the code loads. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface EmptyScreenProps extends EmptyMessageProps {
  /** Elements at the bottom of the screen, usually buttons. */
  footer?: ReactNode;
}

/**
 * The full-screen empty state: the message block with its top at half the window's height
 * less 240, and the footer at the bottom, 10 above the edge, its items 10 apart.
 */
export function EmptyScreen({ headText, footText, source, footer }: EmptyScreenProps) {
  return (
    <View style={styles.container} testID="empty-screen">
      <View style={styles.message} testID="empty-screen.message">
        <EmptyMessage headText={headText} source={source} footText={footText} />
      </View>
      <LayoutWithoutSavePadding
        left="normal"
        right="normal"
        style={styles.footer}
        testID="empty-screen.footer"
      >
        {footer}
      </LayoutWithoutSavePadding>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', justifyContent: 'flex-end' },
  message: { position: 'absolute', width: '100%', top: WINDOW_HEIGHT / 2 - 240 },
  footer: {
    backgroundColor: 'rgba(0, 0, 0, 0.0)',
    position: 'absolute',
    width: '100%',
    height: '100%',
    bottom: 10,
    justifyContent: 'flex-end',
    gap: 10,
  },
});
