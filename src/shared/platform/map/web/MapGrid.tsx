import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../lib/theme';
import { MAP_TILE_SIZE, worldSize, type MapSize, type MapView } from '../../../lib/map';

/** A light lattice that moves with the map, so that a drag and a zoom can be seen. */
export const MapGrid = memo(function MapGrid({ view, size }: { view: MapView; size: MapSize }) {
  const world = worldSize(view.zoom);
  // Half-tile lattice of the whole zoom below, drawn 128 to 256 units apart.
  const step = (MAP_TILE_SIZE / 2) * 2 ** (view.zoom - Math.floor(view.zoom));
  const originX = size.width / 2 - view.x * world;
  const originY = size.height / 2 - view.y * world;
  const firstX = ((originX % step) + step) % step;
  const firstY = ((originY % step) + step) % step;
  const lines = [];
  for (let x = firstX; x < size.width; x += step) {
    lines.push(<View key={`x${Math.round(x)}`} style={[styles.vertical, { left: x }]} />);
  }
  for (let y = firstY; y < size.height; y += step) {
    lines.push(<View key={`y${Math.round(y)}`} style={[styles.horizontal, { top: y }]} />);
  }
  return (
    <View pointerEvents="none" style={styles.grid}>
      {lines}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { ...StyleSheet.absoluteFill },
  vertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.light_grey,
  },
  horizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.light_grey,
  },
});
