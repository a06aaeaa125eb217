import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER, useDebounce } from '@/shared/lib';

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  initOpacity?: number;
  toOpacity?: number;
  /** Length of each fade, in milliseconds. */
  duration?: number;
  /** Wait before each fade, in milliseconds. */
  delay?: number;
  isShow: boolean;
  isFadeOut: boolean;
  testID?: string;
}

/**
 * A view that fades in from `initOpacity` to `toOpacity` when `isShow` turns true and out to 0
 * when it turns false. It stays drawn while `isShow` or its copy debounced by `duration` is
 * true, so a fade-out ends before the view goes, and a show cancelled within `duration`
 * removes it at once.
 */
export function FadeInView({
  style,
  children,
  initOpacity = 0,
  toOpacity = 1,
  duration = 300,
  delay = 0,
  isShow,
  isFadeOut,
  testID,
}: FadeInViewProps) {
  const [fadeInValue] = useState(() => new Animated.Value(initOpacity));
  const [fadeOutValue] = useState(() => new Animated.Value(toOpacity));
  const debouncedIsShow = useDebounce(isShow, duration);

  useEffect(() => {
    const value = isShow ? fadeInValue : fadeOutValue;
    value.setValue(isShow ? initOpacity : toOpacity);
    const animation = Animated.timing(value, {
      toValue: isShow ? toOpacity : 0,
      duration,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
    // The fades run when `isShow` changes; the other settings are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShow]);

  if (!isShow && !debouncedIsShow) return null;
  return (
    <Animated.View
      style={[style, { opacity: isFadeOut ? fadeOutValue : fadeInValue }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
