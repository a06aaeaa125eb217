import { Dimensions, PixelRatio } from 'react-native';

import { WIDTH_BREAKPOINTS } from './constants';

/** The screen's width in pixels, read once when the code loads: turning the device changes nothing. */
export const SCREEN_PIXEL_WIDTH = Math.round(Dimensions.get('window').width * PixelRatio.get());

export type ViewWidth = number | string | undefined;

/** `calculateOptimalWidth` for a given screen pixel width. */
export function calculateOptimalWidthFor(
  viewWidth: ViewWidth,
  screenPixelWidth: number,
): number | string | undefined {
  if (typeof viewWidth !== 'string' || viewWidth === '') return viewWidth;
  const percent = parseFloat(viewWidth.replace('%', ''));
  const target = (screenPixelWidth * percent) / 100;
  const last = WIDTH_BREAKPOINTS[WIDTH_BREAKPOINTS.length - 1];
  if (Number.isNaN(target)) return last;
  return WIDTH_BREAKPOINTS.find((breakpoint) => breakpoint >= target) ?? last;
}

/**
 * The width to ask the optimiser for: a number of pixels unchanged, a percentage of the screen
 * rounded up to the next breakpoint (2560 at most), nothing as nothing.
 */
export function calculateOptimalWidth(viewWidth: ViewWidth): number | undefined {
  const width = calculateOptimalWidthFor(viewWidth, SCREEN_PIXEL_WIDTH);
  return typeof width === 'number' ? width : undefined;
}
