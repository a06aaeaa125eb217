import {
  Animated,
  Easing,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/shared/lib';
import { settleLoopPage } from '@/shared/ui';

import {
  SLIDER_DRAG_SLOP,
  SLIDER_SWIPE_DISTANCE,
  SLIDER_SWIPE_DURATION_MS,
  SLIDER_SWIPE_VELOCITY,
  SLIDER_WIDTH,
} from './constants';

export interface CarouselLayout {
  /** Real items. */
  count: number;
  /** The last item leads to the first and back through a copy at each end. */
  loop: boolean;
  /** Told the real position of the item the carousel settles on. */
  onSettle: (index: number) => void;
}

export interface CarouselMotion {
  translateX: Animated.Value;
  responder: PanResponderInstance;
  /** Takes the caller's current layout and listener. */
  configure: (layout: CarouselLayout) => void;
  /** Animates to the item `step` places on (negative: back). */
  step: (step: number) => void;
  /** Puts the carousel on its first real item at once, without a settle report. */
  reset: () => void;
}

const SWIPE_EASING = Easing.out(Easing.cubic);

const isSingleTouch = (event: GestureResponderEvent) =>
  (event.nativeEvent.touches?.length ?? 1) < 2;

/**
 * The movement of the product page's carousel: a row of pages shifted by `translateX`. A drag
 * follows the finger; when it lifts, the row moves one page on (or back, or stays) in 500 ms.
 * With a loop the row holds a copy of the last page first and of the first page last; settling
 * on a copy jumps, unseen, to the page it copies.
 */
export function createCarouselMotion(initial: CarouselLayout): CarouselMotion {
  let layout = initial;
  const offsetOf = () => (layout.loop && layout.count > 1 ? 1 : 0);
  const pagesOf = () => layout.count + 2 * offsetOf();

  const translateX = new Animated.Value(-offsetOf() * SLIDER_WIDTH);
  let page = offsetOf();
  let dragFrom = 0;

  const place = (target: number) => {
    page = target;
    translateX.setValue(-target * SLIDER_WIDTH);
  };

  const settle = (target: number) => {
    const { index, jumpTo } = settleLoopPage(target, layout.count, layout.loop);
    if (jumpTo !== null) place(jumpTo);
    layout.onSettle(index);
  };

  const moveTo = (target: number) => {
    const to = Math.min(Math.max(0, target), pagesOf() - 1);
    page = to;
    Animated.timing(translateX, {
      toValue: -to * SLIDER_WIDTH,
      duration: SLIDER_SWIPE_DURATION_MS,
      easing: SWIPE_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A drag that catches the row mid-way decides anew when it lifts.
      if (finished) settle(to);
    });
  };

  const release = (_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) => {
    let target = page;
    if (dx <= -SLIDER_SWIPE_DISTANCE || vx <= -SLIDER_SWIPE_VELOCITY) target += 1;
    else if (dx >= SLIDER_SWIPE_DISTANCE || vx >= SLIDER_SWIPE_VELOCITY) target -= 1;
    moveTo(target);
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (event, { dx, dy }) =>
      pagesOf() > 1 &&
      isSingleTouch(event) &&
      Math.abs(dx) > SLIDER_DRAG_SLOP &&
      Math.abs(dx) > Math.abs(dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      translateX.stopAnimation((value) => {
        dragFrom = value;
        page = Math.round(-value / SLIDER_WIDTH);
      });
    },
    onPanResponderMove: (_event, { dx }) => {
      const leftmost = -(pagesOf() - 1) * SLIDER_WIDTH;
      translateX.setValue(Math.min(0, Math.max(leftmost, dragFrom + dx)));
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });

  return {
    translateX,
    responder,
    configure: (next) => {
      layout = next;
    },
    step: (step) => {
      if (pagesOf() > 1) moveTo(page + step);
    },
    reset: () => {
      translateX.stopAnimation();
      place(offsetOf());
    },
  };
}
