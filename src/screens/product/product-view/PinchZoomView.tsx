import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/shared/lib';
import { clampPinchScale, touchDistance } from '@/shared/ui';

interface PinchInPlace {
  scale: Animated.Value;
  responder: PanResponderInstance;
}

const isPinch = (event: GestureResponderEvent) => (event.nativeEvent.touches?.length ?? 0) >= 2;

/** Two fingers enlarge the picture where it lies; it springs back when they lift. */
function createPinchInPlace(): PinchInPlace {
  const scale = new Animated.Value(1);
  let startDistance = 0;

  const springBack = () => {
    startDistance = 0;
    Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: isPinch,
    onMoveShouldSetPanResponder: isPinch,
    // Once two fingers hold the picture, the carousel and the page keep off it.
    onPanResponderTerminationRequest: () => startDistance === 0,
    onPanResponderGrant: (event) => {
      startDistance = touchDistance(event);
    },
    onPanResponderMove: (event) => {
      const distance = touchDistance(event);
      if (distance === 0) return;
      if (startDistance === 0) {
        startDistance = distance;
        return;
      }
      scale.setValue(clampPinchScale(distance / startDistance));
    },
    onPanResponderRelease: springBack,
    onPanResponderTerminate: springBack,
  });

  return { scale, responder };
}

export interface PinchZoomViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view whose content a pinch enlarges in place, above its neighbours, until released. */
export function PinchZoomView({ children, style, testID }: PinchZoomViewProps) {
  const [{ scale, responder }] = useState(createPinchInPlace);
  return (
    <Animated.View
      {...responder.panHandlers}
      testID={testID}
      style={[pinchZoomViewStyle.container, style, { transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

export const pinchZoomViewStyle = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
