import { useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { projectPoint } from '../../../lib/map';
import type { MapMarkerProps } from '../types';
import { useDrawnMap } from './context';

/** Markers this far outside the visible area are not drawn. */
const OFFSCREEN_MARGIN = 80;

const noRedraw = { redraw: () => undefined };

/**
 * A marker of the drawn map: its picture stands with the middle of its bottom edge on its
 * point. The browser draws every change of the picture by itself, so a redraw does nothing.
 */
export function MapMarker({
  coordinate,
  identifier,
  onPress,
  testID,
  children,
  ref,
}: MapMarkerProps) {
  const map = useDrawnMap();
  useImperativeHandle(ref, () => noRedraw, []);
  if (!map) return null;

  const { x, y } = projectPoint(coordinate, map.view, map.size);
  const { width, height } = map.size;
  if (
    x < -OFFSCREEN_MARGIN ||
    y < -OFFSCREEN_MARGIN ||
    x > width + OFFSCREEN_MARGIN ||
    y > height + OFFSCREEN_MARGIN * 2
  ) {
    return null;
  }

  const press = () => {
    if (map.isDragging() || !onPress) return;
    onPress({ nativeEvent: { coordinate, id: identifier } });
  };

  return (
    <View pointerEvents="box-none" style={[styles.anchor, { left: x, top: y }]}>
      <Pressable accessibilityRole="button" testID={testID} onPress={press} style={styles.press}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
  },
  press: { alignItems: 'center' },
});
