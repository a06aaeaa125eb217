import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** What the list under a hiding header takes: its scroll handler and a spacer for its top. */
export interface ScrollHidingHeaderList {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A header element as tall as the hiding header, so that the first row starts below it. */
  ListHeaderComponent: ReactElement;
}

export interface ScrollHidingHeaderProps {
  /** The block over the list. */
  header: ReactNode;
  /** Draws the list with the handler and the spacer it is given. */
  children: (list: ScrollHidingHeaderList) => ReactNode;
  testID?: string;
}

/**
 * A header over a list that slides away while the list scrolls down and comes back as soon as
 * it scrolls up, by as much as it scrolled. The list's own sticky-header settings do not work
 * in the browser build, so this moves the header itself, the same way on every platform.
 */
export function ScrollHidingHeader({ header, children, testID }: ScrollHidingHeaderProps) {
  const [height, setHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const translateY = useMemo(
    () =>
      height > 0
        ? Animated.diffClamp(offset, 0, height).interpolate({
            inputRange: [0, height],
            outputRange: [0, -height],
          })
        : 0,
    [offset, height],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      // A pull past the top (a bounce, the refresh pull) counts as the top.
      offset.setValue(Math.max(0, event.nativeEvent.contentOffset.y)),
    [offset],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  const spacer = useMemo(() => <View style={{ height }} />, [height]);

  return (
    <View style={styles.container}>
      {children({ onScroll, ListHeaderComponent: spacer })}
      <Animated.View
        onLayout={onLayout}
        style={[styles.header, { transform: [{ translateY }] }]}
        testID={testID}
      >
        {header}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
