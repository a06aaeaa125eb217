import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING, USE_NATIVE_DRIVER } from '@/shared/lib';

import { Typography } from '../typography';

export interface CheckBoxProps {
  text?: ReactNode;
  value: boolean;
  /** Called on every press with no value: the caller flips its own. */
  onChange?: () => void;
  /** Drawn at half opacity; presses are ignored. */
  disabled?: boolean;
  testID?: string;
}

/** The full side of the mark, in units. */
export const CHECK_MARK_SIDE = 14;

/**
 * A spring of about 150 ms that settles without overshooting (damping ratio 1.5): stiffness
 * 6400 gives a natural frequency of 80 per second, damping 2 × 1.5 × 80.
 */
export const CHECK_MARK_SPRING = Object.freeze({ stiffness: 6400, damping: 240, mass: 1 });

/**
 * A box with a mark that springs in and out as `value` changes. The mark is scaled rather than
 * resized, so that the animation can run on the native driver.
 */
export function CheckBox({ text, value, onChange, disabled = false, testID }: CheckBoxProps) {
  const [scale] = useState(() => new Animated.Value(value ? 1 : 0));
  const isFirst = useRef(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    const spring = Animated.spring(scale, {
      toValue: value ? 1 : 0,
      ...CHECK_MARK_SPRING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [scale, value]);

  const styles = disabled ? checkBoxStyleDisabled : checkBoxStyle;

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onChange}
      style={styles.container}
      testID={testID}
    >
      <View style={styles.box}>
        <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
      </View>
      {text !== undefined && text !== null && text !== '' ? (
        <Typography style={styles.text}>{text}</Typography>
      ) : null}
    </Pressable>
  );
}

export const checkBoxStyle = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: PADDING.normal },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: CHECK_MARK_SIDE,
    height: CHECK_MARK_SIDE,
    borderRadius: BORDER_RADIUS.small - 1,
    backgroundColor: COLORS.primary,
  },
  text: { flex: 1 },
});

export const checkBoxStyleDisabled = StyleSheet.create({
  ...checkBoxStyle,
  container: { ...checkBoxStyle.container, opacity: 0.5 },
});
