import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_WIDTH, COLORS, type ColorKey } from '@/shared/lib';

export interface DividerProps {
  /** A key of `COLORS`. */
  color?: ColorKey;
}

/** A thin horizontal rule: only a bottom border, drawn again only when its colour changes. */
export const Divider = memo(function Divider({ color = 'primary_opacity' }: DividerProps) {
  return <View style={[styles.divider, { borderBottomColor: COLORS[color] }]} testID="divider" />;
});

const styles = StyleSheet.create({ divider: { borderBottomWidth: BORDER_WIDTH.small } });
