import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS, HEIGHT, PADDING, useAppSafeAreaInsets } from '@/shared/lib';
import { LayoutTouchableWithoutFeedback } from '../layout-touchable-without-feedback';

/**
 * A header of a search field alone on the primary colour, under the app's top inset. A tap
 * outside the field closes the keyboard. Without a field (while its code loads) the strip keeps
 * the large field's height.
 */
export function SearchStrip({ children }: { children?: ReactNode }) {
  const { paddingTop } = useAppSafeAreaInsets();
  return (
    <LayoutTouchableWithoutFeedback styleContainer={styles.header} testID="main-header">
      <View style={[styles.strip, { paddingTop }]} testID="main-header.search">
        {children ?? <View style={styles.fieldSpace} />}
      </View>
    </LayoutTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // The suggestion list reaches below the header, over the screen: the header stands above it.
  header: { zIndex: 10, ...Platform.select({ web: { overflow: 'visible' as const } }) },
  strip: {
    backgroundColor: COLORS.primary,
    paddingHorizontal: PADDING.normal,
    paddingBottom: PADDING.normal,
    ...Platform.select({ web: { overflow: 'visible' as const } }),
  },
  fieldSpace: { height: HEIGHT.large },
});
