import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER, useReduceMotion } from '@/shared/lib';

/** One run of a copy across the band. */
export const RUNNING_LINE_DURATION = 8000;
/** The second copy's wait at the right edge before each of its runs. */
export const RUNNING_LINE_DELAY = 4000;

/**
 * The two sideways offsets of the running text: each runs from the window's width to minus it
 * in 8 s without end; the second waits 4 s at the start of every run. With less motion asked
 * for, the first copy stands still at the band's start and the second out of sight.
 */
export function useLoopAnimated(): [Animated.Value, Animated.Value] {
  const { width } = useWindowDimensions();
  const [offsets] = useState(() => [new Animated.Value(width), new Animated.Value(width)] as const);
  const startWidth = useRef(width);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    const [first, second] = offsets;
    const from = startWidth.current;
    if (reduceMotion) {
      first.setValue(0);
      second.setValue(from);
      return;
    }
    first.setValue(from);
    second.setValue(from);
    const run = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: -width,
        duration: RUNNING_LINE_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Each turn of the second copy puts it back at the right edge and waits there first.
    const back = Animated.timing(second, {
      toValue: from,
      duration: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const firstLoop = Animated.loop(run(first));
    const secondLoop = Animated.loop(
      Animated.sequence([back, Animated.delay(RUNNING_LINE_DELAY), run(second)]),
    );
    firstLoop.start();
    secondLoop.start();
    return () => {
      firstLoop.stop();
      secondLoop.stop();
    };
  }, [offsets, width, reduceMotion]);

  return [offsets[0], offsets[1]];
}
