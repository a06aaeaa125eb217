import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { COLORS, USE_NATIVE_DRIVER } from '@/shared/lib';

export type SkeletonViewProps = ViewProps;

const PULSE_MS = 1000;

/**
 * A placeholder for content that is still loading: a primary_opacity box (the caller's style
 * may change it) whose opacity runs from 1 to 0.5 and back, each way in 1000 ms, until it goes.
 */
export function SkeletonView({ style, ...rest }: SkeletonViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View {...rest} style={[styles.skeleton, style, { opacity }]} />;
}

const styles = StyleSheet.create({ skeleton: { backgroundColor: COLORS.primary_opacity } });
