/*
 * Draws an on/off switch controlled by its owner: a press only calls back, and the knob moves once
 * the new value comes in as a prop. Two animated values drive it, the knob's left edge and its
 * width, and the colour is derived from the left edge. Each change of value starts the slide and
 * the stretch together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/shared/lib';

export const ANIMATION_DURATION = 500;
/**
 * The track's 40 less the resting knob's 20, so the knob ends flush with the right edge.
 */
export const MAX_LEFT_POSITION = 20;
export const BASE_SWITCH_SIZE = 20;
export const MAX_SWITCH_WIDTH = 25;
export const SWITCH_CONTAINER_WIDTH = 40;

export interface SwitcherProps {
  value: boolean;
  /** Called on every press; the owner flips `value` itself. */
  onChange: () => void;
  /** What screen readers read for the switch: the caption beside it. */
  label?: string;
  testID?: string;
}

const leftFor = (value: boolean) => (value ? MAX_LEFT_POSITION : 0);

/**
 * An on/off switch whose knob slides to its side, stretching as it goes, and changes colour
 * with its place. It pulses once when first drawn.
 */
export function Switcher({ value, onChange, label, testID }: SwitcherProps) {
  // Made once by the state's initialiser and kept across renders. Starting at the value's own side
  // means the first draw has nothing to slide.
  const [left] = useState(() => new Animated.Value(leftFor(value)));
  const [width] = useState(() => new Animated.Value(BASE_SWITCH_SIZE));
  // The colour follows the position and needs no animation of its own: at 10 it is halfway between
  // the two. Clamping holds it to the end colours outside 0 to 20.
  const [backgroundColor] = useState(() =>
    left.interpolate({
      inputRange: [0, MAX_LEFT_POSITION],
      outputRange: [COLORS.primary_opacity, COLORS.primary],
      extrapolate: 'clamp',
    }),
  );

  useEffect(() => {
    // Stretching and shrinking take 250 ms each, so the width is back at 20 just as the 500 ms
    // slide ends. The native driver is off because it can't animate left, width or a colour.
    const half = ANIMATION_DURATION / 2;
    const animation = Animated.parallel([
      Animated.timing(left, {
        toValue: leftFor(value),
        duration: ANIMATION_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.sequence([
        Animated.timing(width, {
          toValue: MAX_SWITCH_WIDTH,
          duration: half,
          useNativeDriver: false,
        }),
        Animated.timing(width, {
          toValue: BASE_SWITCH_SIZE,
          duration: half,
          useNativeDriver: false,
        }),
      ]),
    ]);
    animation.start();
    // A change in mid-slide stops the running animation, and the next one goes on from where the
    // knob is.
    return () => animation.stop();
  }, [value, left, width]);

  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      accessibilityState={{ checked: value }}
      onPress={onChange}
      style={SwitcherStyle.container}
      testID={testID}
    >
      <Animated.View style={SwitcherStyle.track} />
      <Animated.View
        style={[SwitcherStyle.knob, { left, width, backgroundColor }]}
        testID={testID ? `${testID}.knob` : undefined}
      />
    </Pressable>
  );
}

export const SwitcherStyle = StyleSheet.create({
  container: { width: SWITCH_CONTAINER_WIDTH, height: 20 },
  track: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: SWITCH_CONTAINER_WIDTH,
    height: 16,
    borderRadius: 13,
    backgroundColor: COLORS.light_grey,
  },
  knob: { position: 'absolute', top: 0, height: 20, borderRadius: 13 },
});
