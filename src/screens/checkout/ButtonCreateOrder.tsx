import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet } from 'react-native';

import { PADDING } from '@/shared/lib';
import { ButtonPressable, type ButtonPressableProps } from '@/shared/ui';

const ENTER_MS = 500;
const LEAVE_MS = 400;
/** How far below its place the button starts and ends its slide. */
const OFFSCREEN = 120;

/**
 * Hidden while the keyboard is open on Android, so that it does not ride on the keyboard;
 * iOS keeps it in place.
 */
function useHiddenByKeyboard(): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setHidden(true));
    const gone = Keyboard.addListener('keyboardDidHide', () => setHidden(false));
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return hidden;
}

/**
 * The order's floating create button at the bottom of the screen: it slides up into place
 * when shown and slides down out of sight while the keyboard hides it. Every property goes to
 * the button.
 */
export function ButtonCreateOrder(props: ButtonPressableProps) {
  const hidden = useHiddenByKeyboard();
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: hidden ? OFFSCREEN : 0,
      duration: hidden ? LEAVE_MS : ENTER_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [hidden, offset]);
  return (
    <Animated.View
      style={[styles.container, { transform: [{ translateY: offset }] }]}
      pointerEvents={hidden ? 'none' : 'box-none'}
      testID="button-create-order"
    >
      <ButtonPressable {...props} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: PADDING.small,
    paddingHorizontal: PADDING.normal,
  },
});
