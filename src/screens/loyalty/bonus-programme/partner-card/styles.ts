/*
 * Styles for the partner card's frame, head row and opened body.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';

/**
 * The sale type is positioned absolutely, outside the row's flow, so it starts 130 from the left
 * whatever the name's length.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.small,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  saleType: { position: 'absolute', left: 130 },
  arrow: { marginRight: 8 },
  rule: { height: 1, width: '100%', backgroundColor: COLORS.primary, marginVertical: 8 },
  body: { gap: 10 },
  text: { lineHeight: 16 },
});
