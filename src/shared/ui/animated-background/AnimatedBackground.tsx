import type { StyleProp, ViewStyle } from 'react-native';

import { useBackground } from '../background';
import { FadeInView } from '../fade-in-view';

export interface AnimatedBackgroundProps {
  /** Gives the layer its extent and colour. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The app-wide dim layer: drawn at once on `fadeIn`, its opacity running from 0 to 0.5 in
 * 100 ms; on `fadeOut` it runs back to 0 and the layer goes 100 ms after the last change.
 */
export function AnimatedBackground({ style }: AnimatedBackgroundProps) {
  const { isShow, isFadeOut } = useBackground();
  return (
    <FadeInView
      style={style}
      initOpacity={0}
      toOpacity={0.5}
      duration={100}
      isShow={isShow}
      isFadeOut={isFadeOut}
      testID="dim-layer"
    />
  );
}
