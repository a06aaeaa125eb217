import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export interface MoreImagesBageProps {
  /** The pictures not drawn. */
  count: number;
  /** "right" puts it at the left edge of a bubble on the right, "left" at the right edge. */
  positions: 'right' | 'left';
}

/** "+N" over the top of a bubble that has more pictures than it draws. */
export const MoreImagesBage = memo(function MoreImagesBage({
  count,
  positions,
}: MoreImagesBageProps) {
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, positions === 'right' ? styles.right : styles.left]}>
      <Typography color="white" fontWeight="bold" style={styles.text} testID="chat.more-images">
        {`+${count}`}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    backgroundColor: COLORS.secondary,
    paddingHorizontal: PADDING.small,
  },
  right: {
    left: 0,
    borderTopLeftRadius: BORDER_RADIUS.small,
    borderBottomRightRadius: BORDER_RADIUS.small,
  },
  left: {
    right: 0,
    borderTopRightRadius: BORDER_RADIUS.small,
    borderBottomLeftRadius: BORDER_RADIUS.small,
  },
  text: { lineHeight: 18, textAlign: 'center' },
});
