/*
 * Draws a white full-screen view with a short fixed text; it reads no route parameters, loads
 * nothing and reports no visit.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

/** The pharmacy addresses' place, not filled yet. */
export function PharmacyAddressesScreen() {
  return (
    <View style={styles.fill} testID="screen.PharmacyAddressesScreen">
      <Typography>A1</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
});
