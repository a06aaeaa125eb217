/*
 * Builds the style sheet for one page: a primary-coloured offer block, padded steps, a wrapping
 * row of fixed-height tiles and a primary-coloured footer, with spacing, colours and font sizes
 * drawn from the shared constants.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, PADDING } from '@/shared/lib';

/**
 * React Native takes lineHeight as an absolute height and not as a multiplier, so each one is
 * worked out from a FONT_SIZE constant; text drawn at another size needs its own. A tile fixes its
 * height at 150 and sets no width here.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.white },
  content: { gap: PADDING.normal },
  offer: {
    backgroundColor: COLORS.primary,
    paddingHorizontal: PADDING.large,
    paddingTop: PADDING.normal,
    paddingBottom: PADDING.large,
    gap: PADDING.normal,
  },
  heading: { lineHeight: FONT_SIZE.large * 1.3 },
  offerText: { lineHeight: FONT_SIZE.small * 1.3 },
  button: { maxWidth: 160 },
  steps: { paddingHorizontal: PADDING.normal, gap: PADDING.normal },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: PADDING.normal,
  },
  tile: {
    height: 150,
    backgroundColor: COLORS.extra_light_grey,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { textAlign: 'center', lineHeight: FONT_SIZE.small * 1.2 },
  footer: {
    backgroundColor: COLORS.primary,
    paddingHorizontal: PADDING.normal,
    paddingVertical: PADDING.large,
  },
  center: { textAlign: 'center' },
});
