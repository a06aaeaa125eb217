/*
 * Styles for the level widget's body.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';

/**
 * The top margin of `scale` makes room for the bubble, which `BonusLevel` lifts 37 above its
 * segment.
 */
export const styles = StyleSheet.create({
  body: { backgroundColor: COLORS.light_grey, padding: PADDING.normal },
  sentence: { textAlign: 'center' },
  scale: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 50,
  },
  points: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  point: { width: '33%', paddingHorizontal: 10 },
});
