import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, BORDER_WIDTH, COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

/** A signboard on a leg: a framed text, a leg and a dot at its foot. */
export function TableText({ text }: { text: string }) {
  return (
    <View style={styles.container}>
      <View style={styles.board}>
        {/* One line: a signboard near the map's edge keeps its width rather than wrapping. */}
        <Typography fontWeight="bold" numberOfLines={1}>
          {text}
        </Typography>
      </View>
      <View style={styles.leg} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  board: {
    backgroundColor: COLORS.white,
    borderWidth: BORDER_WIDTH.normal,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  leg: { width: 3, height: 25, backgroundColor: COLORS.primary },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: -4, backgroundColor: COLORS.primary },
});
