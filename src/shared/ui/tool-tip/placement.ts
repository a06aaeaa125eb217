import type { LayoutRectangle } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';

export type ToolTipSide = 'top' | 'bottom';

type Box = Partial<LayoutRectangle> | undefined;

/** The pointer is a square turned by 45 degrees whose diagonal is 16. */
export const TRIANGLE_SIDE = Math.sqrt(128);

const GAP = PADDING.small;

const clamp = (value: number, min: number, max: number) =>
  value < min ? min : value > max ? max : value;

/**
 * The bubble's place against its anchor in a window `windowWidth` wide: above or below it with
 * a gap of 8, centred on it, and kept 8 from the window's edges (a bubble wider than the window
 * less 16 starts at 8).
 */
export function getAdditionTooltipStyle(
  side: ToolTipSide,
  anchor: Box,
  bubble: Box,
  windowWidth: number,
) {
  const anchorX = anchor?.x ?? 0;
  const anchorY = anchor?.y ?? 0;
  const anchorWidth = anchor?.width ?? 0;
  const anchorHeight = anchor?.height ?? 0;
  const bubbleWidth = bubble?.width ?? 0;
  const bubbleHeight = bubble?.height ?? 0;

  const top = side === 'top' ? anchorY - bubbleHeight - GAP : anchorY + anchorHeight + GAP;
  const maxLeft = clamp(windowWidth - GAP - bubbleWidth, GAP, windowWidth - 2 * GAP);
  const left = clamp(anchorX + anchorWidth / 2 - bubbleWidth / 2, GAP, maxLeft);
  return { top, left, maxWidth: windowWidth - 2 * GAP };
}

/** The pointer's place: centred over the anchor (never pushed aside), half inside the bubble. */
export function getAdditionalTriangleStyle(side: ToolTipSide, anchor: Box) {
  const anchorX = anchor?.x ?? 0;
  const anchorY = anchor?.y ?? 0;
  const anchorWidth = anchor?.width ?? 0;
  const anchorHeight = anchor?.height ?? 0;
  const shift = TRIANGLE_SIDE - GAP;
  return {
    position: 'absolute' as const,
    zIndex: 100,
    width: TRIANGLE_SIDE,
    height: TRIANGLE_SIDE,
    borderRadius: 2,
    backgroundColor: COLORS.light_grey,
    left: anchorX + anchorWidth / 2 - TRIANGLE_SIDE / 2,
    top: side === 'top' ? anchorY - TRIANGLE_SIDE : anchorY + anchorHeight,
    transform: [{ translateY: side === 'top' ? -shift : shift }, { rotate: '45deg' }],
  };
}
