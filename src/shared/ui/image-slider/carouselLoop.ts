import type { GestureResponderEvent } from 'react-native';

import { MAX_PINCH_SCALE } from './constants';

/** One page of a picture carousel. */
export interface CarouselPage {
  key: string;
  path: string;
}

/**
 * The pages of a carousel of `paths`. A looping one has a copy of the last picture before the
 * first and of the first after the last, so that a swipe past either end lands on a picture.
 * Real pages are keyed by `keyOf` of their index, the copies "copy-last" and "copy-first".
 */
export function loopedPages(
  paths: readonly string[],
  loops: boolean,
  keyOf: (index: number) => string = (index) => `page-${index}`,
): CarouselPage[] {
  const real = paths.map((path, index) => ({ key: keyOf(index), path }));
  if (!loops || paths.length < 2) return real;
  return [
    { key: 'copy-last', path: paths[paths.length - 1] },
    ...real,
    { key: 'copy-first', path: paths[0] },
  ];
}

/**
 * Where a carousel of `count` pictures has settled: the picture's index, and the page to jump
 * to, unseen, when it settled on a copy (null otherwise).
 */
export function settleLoopPage(
  page: number,
  count: number,
  loops: boolean,
): { index: number; jumpTo: number | null } {
  if (loops && count > 1 && page <= 0) return { index: count - 1, jumpTo: count };
  if (loops && count > 1 && page >= count + 1) return { index: 0, jumpTo: 1 };
  const offset = loops && count > 1 ? 1 : 0;
  return { index: Math.min(Math.max(0, page - offset), count - 1), jumpTo: null };
}

/** The distance between the first two fingers on the screen; 0 with fewer. */
export function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches ?? [];
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A pinch's scale kept between the picture's own size and the most a pinch may zoom it. */
export const clampPinchScale = (value: number) => Math.min(MAX_PINCH_SCALE, Math.max(1, value));
