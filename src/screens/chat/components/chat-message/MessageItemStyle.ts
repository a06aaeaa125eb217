/*
 * Styles for a chat bubble and its tail, merged per side into two ready sets that a message picks
 * from. The tail is two overlapping squares, not an image: one in the bubble's colour, and a white
 * one that cuts a curve out of it. The white square must be drawn after the coloured one, and it
 * blends in only over a white background.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';

const TAIL = 14;
/** The space below each message's row. */
export const MESSAGE_GAP = PADDING.normal;

/**
 * For a right bubble the tail spans from 7 inside its edge to 7 outside (-TAIL / 2), while the
 * cover starts at the edge and reaches 14 out (-TAIL). The cover hides the outer half except at
 * its own rounded bottom corner, where the tail's colour shows as a point.
 */
export const MessageItemStyle = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: MESSAGE_GAP },
  rowRight: { justifyContent: 'flex-end', paddingRight: PADDING.small },
  rowLeft: { justifyContent: 'flex-start', paddingLeft: PADDING.small },
  bubble: { maxWidth: '80%', padding: 10, borderRadius: BORDER_RADIUS.small, gap: PADDING.small },
  bubbleWide: { width: '80%' },
  bubbleRight: { backgroundColor: COLORS.extra_light_grey },
  bubbleLeft: { backgroundColor: COLORS.primary_opacity },
  text: { lineHeight: 16 },
  tail: { position: 'absolute', bottom: 0, width: TAIL, height: TAIL },
  tailRight: {
    right: -TAIL / 2,
    backgroundColor: COLORS.extra_light_grey,
    borderBottomLeftRadius: 10,
  },
  tailLeft: {
    left: -TAIL / 2,
    backgroundColor: COLORS.primary_opacity,
    borderBottomRightRadius: 10,
  },
  tailCover: {
    position: 'absolute',
    bottom: 0,
    width: TAIL,
    height: TAIL,
    backgroundColor: COLORS.white,
  },
  tailCoverRight: { right: -TAIL, borderBottomLeftRadius: 10 },
  tailCoverLeft: { left: -TAIL, borderBottomRightRadius: 10 },
});

const s = MessageItemStyle;

/** Both sides' combined styles, built once. */
export const BUBBLE_SIDES = {
  right: {
    ...StyleSheet.create({
      row: { ...s.row, ...s.rowRight },
      bubble: { ...s.bubble, ...s.bubbleRight },
      tail: { ...s.tail, ...s.tailRight },
      tailCover: { ...s.tailCover, ...s.tailCoverRight },
    }),
    textColor: 'primary',
  },
  left: {
    ...StyleSheet.create({
      row: { ...s.row, ...s.rowLeft },
      bubble: { ...s.bubble, ...s.bubbleLeft },
      tail: { ...s.tail, ...s.tailLeft },
      tailCover: { ...s.tailCover, ...s.tailCoverLeft },
    }),
    textColor: 'white',
  },
} as const;
