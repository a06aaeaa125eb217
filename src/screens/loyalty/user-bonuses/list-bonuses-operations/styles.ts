/*
 * Styles of the bonus history list, its heading and the line between rows.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';

/**
 * flexGrow stretches short content to the full height of the list.
 */
export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: PADDING.normal, paddingBottom: PADDING.large, gap: 14, flexGrow: 1 },
  head: { gap: 24 },
  separator: {
    height: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary_opacity,
  },
});
