/*
 * Fills its parent with a white background and centres one bold title in it; it takes no props and
 * keeps no state, and tests can find it by its `testID`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONT_SIZE } from '@/shared/lib';

/** Stands where the tab shell will be mounted. */
export function PlaceholderScreen() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.title}>Аптека Зорвел</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZE.large, color: COLORS.primary },
});
