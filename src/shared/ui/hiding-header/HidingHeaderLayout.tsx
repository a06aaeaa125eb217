import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the scrolling list under a hiding header takes. */
export interface HidingHeaderScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** The room the list keeps free at the top of its content, under the header. */
  headerInset: number;
}

export interface HidingHeaderLayoutProps {
  /** Held at the top; slides away while the list scrolls on and back when it scrolls back. */
  header: ReactNode;
  /** The list, given the scroll handler and the room to keep for the header. */
  children: (scroll: HidingHeaderScrollProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Scroll events about once a frame. */
const FRAME_MS = 16;

/**
 * A list with a header kept at its top that hides while the list is scrolled on and shows
 * again, however far down, as soon as it is scrolled back: the header moves by the scroll's
 * change, held between shown and hidden. Works alike on the phone and in the browser, which
 * has no hiding sticky header of its own.
 */
export function HidingHeaderLayout({
  header,
  children,
  style,
  headerStyle,
  testID,
}: HidingHeaderLayoutProps) {
  const [height, setHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));

  const translateY = useMemo(() => {
    if (height === 0) return 0;
    // Overscroll above the top (a bounce) does not move the header.
    const offset = scrollY.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    return Animated.diffClamp(offset, 0, height).interpolate({
      inputRange: [0, height],
      outputRange: [0, -height],
    });
  }, [height, scrollY]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    setHeight((held) => (held === measured ? held : measured));
  }, []);

  const scroll = useMemo(
    () => ({ onScroll, scrollEventThrottle: FRAME_MS, headerInset: height }),
    [onScroll, height],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      {children(scroll)}
      <Animated.View
        onLayout={onLayout}
        style={[styles.header, headerStyle, { transform: [{ translateY }] }]}
      >
        {header}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
