import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/shared/lib';

import { clampPinchScale, touchDistance } from './carouselLoop';
import { DOUBLE_TAP_DELAY_MS, ZOOM_SCALE } from './constants';

export interface ZoomGesture {
  scale: Animated.Value;
  translate: Animated.ValueXY;
  responder: PanResponderInstance;
  /** Counts a tap; the second of two quick taps zooms in or out. */
  tap: (now: number) => void;
  /** Back to the unzoomed picture at once. */
  reset: () => void;
  /** Sets who is told when the picture becomes zoomed (true) or free again (false). */
  setOnZoomChange: (listener: (zoomed: boolean) => void) => void;
}

/**
 * The zoom of one picture: a double tap springs it to twice its size and back, two fingers pinch
 * and pan it, and while zoomed one finger pans it.
 */
export function createZoomGesture(): ZoomGesture {
  const scale = new Animated.Value(1);
  const translate = new Animated.ValueXY({ x: 0, y: 0 });
  let scaleNow = 1;
  let offset = { x: 0, y: 0 };
  let zoomed = false;
  let lastTapAt: number | null = null;
  let pinch: { distance: number; scale: number } | null = null;
  let onZoomChange: (zoomed: boolean) => void = () => {};

  const springTo = (toScale: number) => {
    scaleNow = toScale;
    Animated.spring(scale, { toValue: toScale, useNativeDriver: USE_NATIVE_DRIVER }).start();
    if (toScale === 1) {
      offset = { x: 0, y: 0 };
      Animated.spring(translate, {
        toValue: { x: 0, y: 0 },
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  };

  const startPinch = (event: GestureResponderEvent) => {
    pinch = { distance: touchDistance(event), scale: scaleNow };
    zoomed = true;
    onZoomChange(true);
  };

  const finish = (state: PanResponderGestureState) => {
    if (zoomed || pinch) offset = { x: offset.x + state.dx, y: offset.y + state.dy };
    if (pinch) {
      // A pinch frees the carousel again when the fingers lift.
      pinch = null;
      zoomed = false;
      if (scaleNow < 1.05) springTo(1);
      onZoomChange(false);
    }
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length === 2,
    onMoveShouldSetPanResponder: (event, state) =>
      event.nativeEvent.touches.length === 2 ||
      (zoomed && (Math.abs(state.dx) > 2 || Math.abs(state.dy) > 2)),
    onPanResponderTerminationRequest: () => !zoomed && pinch === null,
    onPanResponderGrant: (event) => {
      if (event.nativeEvent.touches.length === 2) startPinch(event);
    },
    onPanResponderMove: (event, state) => {
      if (event.nativeEvent.touches.length === 2) {
        if (!pinch) {
          startPinch(event);
          return;
        }
        const distance = touchDistance(event);
        if (pinch.distance > 0 && distance > 0) {
          scaleNow = clampPinchScale((pinch.scale * distance) / pinch.distance);
          scale.setValue(scaleNow);
        }
      }
      if (zoomed || pinch) translate.setValue({ x: offset.x + state.dx, y: offset.y + state.dy });
    },
    onPanResponderRelease: (_event, state) => finish(state),
    onPanResponderTerminate: (_event, state) => finish(state),
  });

  const gesture: ZoomGesture = {
    scale,
    translate,
    responder,
    setOnZoomChange: (listener) => {
      onZoomChange = listener;
    },
    tap: (now) => {
      if (lastTapAt === null || now - lastTapAt >= DOUBLE_TAP_DELAY_MS) {
        lastTapAt = now;
        return;
      }
      lastTapAt = null;
      zoomed = !zoomed;
      springTo(zoomed ? ZOOM_SCALE : 1);
      onZoomChange(zoomed);
    },
    reset: () => {
      scale.stopAnimation();
      translate.stopAnimation();
      scale.setValue(1);
      translate.setValue({ x: 0, y: 0 });
      scaleNow = 1;
      offset = { x: 0, y: 0 };
      zoomed = false;
      lastTapAt = null;
      pinch = null;
    },
  };
  return gesture;
}
