import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/shared/lib';

export interface ScaleInViewProps {
  children?: ReactNode;
  /** Applied after the scale. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Its children grow from nothing to their full size by a spring, once, when it mounts. */
export function ScaleInView({ children, style, testID }: ScaleInViewProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}
